/*
 * Tests the check of parsed records and the reader that fetches, parses and then checks them. The
 * reader gets a fake fetch in each case, so nothing touches the network and the address only
 * supplies the path that the messages show.
 */
import { describe, expect, it } from 'vitest';
import { checkContactRecords, readContactsFile } from './contactsFile';

const URL_OF_FILE = 'http://127.0.0.1:4391/people.json';

/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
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
    // A string given to toThrow matches any part of the message, so each case lists only the
    // telling words.
    expect(() => checkContactRecords(data)).toThrow(reason);
  });

  it('reads a valid file', async () => {
    await expect(readContactsFile(URL_OF_FILE, answering('[{"displayName":"Ann"}]'))).resolves.toEqual([
      { displayName: 'Ann' },
    ]);
  });

  // In the third case the stray 7 is at position 23 counted from zero, hence character 24. The
  // cut-off text is 21 characters long and its error lies at position 21, past the last character,
  // so it counts as ending too soon.
  it.each([
    [
      answering('', { status: 404, statusText: 'Not Found' }),
      'The contacts file /people.json could not be read: HTTP 404 Not Found',
    ],
    [
      answering('<!doctype html><html></html>'),
      'The contacts file /people.json is not valid JSON (it holds a character that JSON does not allow there)',
    ],
    [
      answering('[{"displayName": "Ann" 7}]'),
      'The contacts file /people.json is not valid JSON (at character 24)',
    ],
    [
      answering('[{"displayName": "Ann'),
      'The contacts file /people.json is not valid JSON (it ends too soon)',
    ],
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

  it.each([
    ['a bare name', '[{"displayName": Quillon Marrowby}]'],
    ['a name after a missing comma', '[{"displayName": "Ann" "Quillon Marrowby"}]'],
    ['a cut-off name', '[{"displayName": "Quillon Marr'],
  ])('quotes nothing of a broken file in its reason: %s', async (_case, body) => {
    // The catch turns the rejection into a value to inspect; had the read succeeded, the list it
    // returned would fail the instance check below.
    const failure: unknown = await readContactsFile(URL_OF_FILE, answering(body)).catch((error) => error);
    expect(failure).toBeInstanceOf(Error);
    // The cause is searched along with the message, since either could carry text from the file.
    expect(JSON.stringify({ message: String(failure), cause: (failure as Error).cause })).not.toMatch(
      /Quillon|Marr/,
    );
  });
});
