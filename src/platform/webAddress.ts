/** Whether a web view may load it: http or https, with a host. */
export const isWebAddress = (address: string) => /^https?:\/\/[^/\s]/i.test(address);

/** What a web view shows in place of any other address. */
export const EMPTY_PAGE = '<p></p>';
