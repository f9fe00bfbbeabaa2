/*
 * Turns the raw bytes of a request body into one tagged value, chosen by the Content-Type header.
 * parseBody decides the kind and hands multipart bodies to parseMultipart, which cuts them at the
 * boundary. Of an uploaded file only the names, type and size are kept, not the content. JSON that
 * does not parse comes back as text instead of throwing.
 */
import type { ParsedBody, UploadedFile } from './types';

/** Parses a request body by its Content-Type: JSON, url-encoded form, multipart form, or text. */
export function parseBody(contentType: string | undefined, raw: Buffer): ParsedBody {
  if (raw.length === 0) return { type: 'none' };
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    // Read from the original header, because type is lower-cased and a boundary is case-sensitive.
    const boundary = /boundary="?([^";]+)"?/i.exec(contentType ?? '')?.[1];
    if (boundary) return parseMultipart(raw, boundary);
  }
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { type: 'form', fields: [...new URLSearchParams(text)] };
  }
  if (type.includes('json')) {
    try {
      return { type: 'json', value: JSON.parse(text) };
    } catch {
      return { type: 'text', value: text };
    }
  }
  return { type: 'text', value: text };
}

function parseMultipart(raw: Buffer, boundary: string): ParsedBody {
  const fields: [string, string][] = [];
  const files: UploadedFile[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  // For boundary X the delimiter "--X" is 3 bytes, so in a body that begins with it the first part
  // starts at byte 5, after the CRLF.
  while (start !== -1) {
    const partStart = start + delimiter.length;
    // "--" after a delimiter closes the body.
    if (raw.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, partStart);
    if (next === -1) break;
    const part = raw.subarray(partStart + 2, next - 2); // drop the CRLF after the delimiter and before the next
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      // The \b stops this from matching inside filename=, where a letter comes before "name".
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      if (filename !== undefined) {
        const partType = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
        files.push({ name, filename, contentType: partType, size: content.length });
      } else {
        fields.push([name, content.toString('utf8')]);
      }
    }
    start = next;
  }
  return { type: 'multipart', fields, files };
}
