import { describe, expect, it } from 'vitest';
import { checkContactRecords, readContactsFile } from './contactsFile';

const URL_OF_FILE = 'http://127.0.0.1:4391/people.json';

function answering(body: string, init: ResponseInit = {}): typeof fetch {
  return async () => new Response(body, init);
}

describe('contacts files', () => {
  it('accepts records with absent and null fields, and keeps fields the app does not read', () => {
    const records = [
      {},
      { displayName: null, phones: null },
      { identifier: '1', phones: [{}, { value: '1' }], company: 'X' },
    ];
    expect(checkContactRecords(records)).toEqual(records);
  });

  it.each([
    [{ displayName: 'A' }, 'does not hold a list'],
    [[42], 'record 0 is not an object'],
    [[{}, { displayName: 7 }], 'record 1: displayName is not text'],
    [[{ phones: '555' }], 'record 0: phones is not a list'],
    [[{ phones: [{ value: 555 }] }], 'record 0: phones[0].value is not text'],
  ])('rejects %j, naming what is wrong', (data, reason) => {
    expect(() => checkContactRecords(data)).toThrow(reason);
  });

  it('reads a valid file', async () => {
    await expect(readContactsFile(URL_OF_FILE, answering('[{"displayName":"Ann"}]'))).resolves.toEqual([
      { displayName: 'Ann' },
    ]);
  });

  it.each([
    [
      answering('', { status: 404, statusText: 'Not Found' }),
      'The contacts file /people.json could not be read: HTTP 404 Not Found',
    ],
    [answering('<!doctype html><html></html>'), 'The contacts file /people.json is not valid JSON'],
    [answering(''), 'The contacts file /people.json is empty'],
    [answering(' \n\t'), 'The contacts file /people.json is empty'],
    [answering('{"a":1}'), 'The contacts file /people.json does not hold contacts'],
    [
      async () => {
        throw new TypeError('Failed to fetch');
      },
      'could not be fetched: TypeError: Failed to fetch',
    ],
  ])('rejects an unreadable file with the reason', async (fetchFile, reason) => {
    await expect(readContactsFile(URL_OF_FILE, fetchFile)).rejects.toThrow(reason);
  });
});
