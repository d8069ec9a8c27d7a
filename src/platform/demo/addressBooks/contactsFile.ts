import type { ContactRecord, PhoneEntry } from '../../ContactsStore';

const TEXT_FIELDS = ['identifier', 'displayName', 'accountType'] as const;

function isTextOrAbsent(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

function isRecordObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function checkPhone(phone: unknown, where: string): PhoneEntry {
  if (!isRecordObject(phone)) throw new TypeError(`${where} is not an object`);
  for (const field of ['label', 'value'] as const) {
    if (!isTextOrAbsent(phone[field])) throw new TypeError(`${where}.${field} is not text`);
  }
  return phone as PhoneEntry;
}

function checkRecord(record: unknown, index: number): ContactRecord {
  const where = `record ${index}`;
  if (!isRecordObject(record)) throw new TypeError(`${where} is not an object`);
  for (const field of TEXT_FIELDS) {
    if (!isTextOrAbsent(record[field])) throw new TypeError(`${where}: ${field} is not text`);
  }
  const phones = record.phones;
  if (phones !== undefined && phones !== null) {
    if (!Array.isArray(phones)) throw new TypeError(`${where}: phones is not a list`);
    phones.forEach((phone, phoneIndex) => checkPhone(phone, `${where}: phones[${phoneIndex}]`));
  }
  // Fields beyond the four the app reads are left as the file has them, like a real store's extras.
  return record as ContactRecord;
}

/**
 * Checks that parsed JSON is a list of contact records, with absent fields left out. Throws a
 * TypeError naming the first record that is not, so the panel can say which one to fix.
 */
export function checkContactRecords(data: unknown): ContactRecord[] {
  if (!Array.isArray(data)) throw new TypeError('the file does not hold a list of contacts');
  return data.map(checkRecord);
}

/**
 * Where the text stops being JSON, in words that quote nothing of it. Some of JSON's own messages
 * quote a piece of the file (`Unexpected token 'Q', "Quillon Ma"... is not valid JSON`), which may
 * be a contact's name or number, and the reason reaches the panel and, unhandled, the console.
 */
function whereJsonFails(error: unknown, text: string): string {
  const message = error instanceof Error ? error.message : '';
  const position = Number(/at position (\d+)/.exec(message)?.[1] ?? NaN);
  if (position >= text.length || message.includes('end of JSON input')) return 'it ends too soon';
  if (position >= 0) return `at character ${position + 1}`;
  return 'it holds a character that JSON does not allow there';
}

/** Reads and checks a same-origin contacts file; rejects with the reason a person needs to fix it. */
export async function readContactsFile(
  url: string,
  fetchFile: typeof fetch = fetch,
): Promise<ContactRecord[]> {
  const path = new URL(url).pathname;
  let response: Response;
  try {
    // Asking for JSON keeps a server's page fallback from answering a missing file with HTML.
    response = await fetchFile(url, { headers: { Accept: 'application/json' } });
  } catch (error) {
    throw new Error(`The contacts file ${path} could not be fetched: ${String(error)}`, { cause: error });
  }
  if (!response.ok) {
    throw new Error(
      `The contacts file ${path} could not be read: HTTP ${response.status} ${response.statusText}`.trim(),
    );
  }
  const text = await response.text();
  // JSON's own message for an empty text, "Unexpected end of JSON input", reads as a cut-off file.
  if (text.trim() === '') throw new Error(`The contacts file ${path} is empty`);
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    // Neither JSON's message nor the error itself goes with it: see whereJsonFails.
    throw new Error(`The contacts file ${path} is not valid JSON (${whereJsonFails(error, text)})`);
  }
  try {
    return checkContactRecords(data);
  } catch (error) {
    throw new Error(`The contacts file ${path} does not hold contacts: ${(error as Error).message}`, {
      cause: error,
    });
  }
}
