/**
 * Reads a multipart body held whole in memory by searching for its boundary and cutting out the
 * bytes between neighbouring delimiters. File contents are measured, not kept, and a later file or
 * field replaces an earlier one of the same kind and name, though `order` lists both.
 */
export type MultipartFile = { filename: string; contentType: string; size: number };

export type MultipartForm = {
  fields: Record<string, string>;
  files: Record<string, MultipartFile>;
  /** Every part's name in the order it came. */
  order: string[];
};

/** Splits a multipart/form-data body into its text fields and file descriptions. */
export function parseMultipart(body: Buffer, contentType: string): MultipartForm | null {
  const boundaryMatch = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = boundaryMatch?.[1] ?? boundaryMatch?.[2];
  if (!boundary) return null;
  const form: MultipartForm = { fields: {}, files: {}, order: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    // The closing delimiter has none after it, which ends the loop; an unfinished last part is
    // dropped.
    if (next < 0) break;
    // The 2 bytes cut at each end are the line breaks after one delimiter and before the next.
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? 'application/octet-stream';
      if (name !== undefined) {
        form.order.push(name);
        if (filename !== undefined) {
          form.files[name] = { filename, contentType: type.trim(), size: content.length };
        } else {
          form.fields[name] = content.toString('utf8');
        }
      }
    }
    start = next;
  }
  return form;
}
