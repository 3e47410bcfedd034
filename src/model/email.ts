/**
 * Checks a whole text as an e-mail address: before the @, "a.b" fits, "a..b" does not.
 */
const RUN = String.raw`[^\s.,;:@"\\<>()[\]]+`;
const LOCAL_PART = String.raw`${RUN}(?:\.${RUN})*|".+"`;
const DOMAIN = String.raw`\[\d{1,3}(?:\.\d{1,3}){3}\]|(?:[a-z\d-]+\.)+[a-z]{2,}`;
const EMAIL = new RegExp(`^(?:${LOCAL_PART})@(?:${DOMAIN})$`, "is");

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}
