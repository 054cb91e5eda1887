/** The last segment of a name from outside, so that it cannot lead out of the folder. */
export function safeFileName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  if (/^\.*$/.test(last)) throw new Error('The file has no usable name.');
  return last;
}
