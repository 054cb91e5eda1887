/** Whether a web view may load it: http or https, with a host. */
export const isWebAddress = (address: string) => /^https?:\/\/[^/\s]/i.test(address);
