/** Head modes of the gateway clients: which headers a request carries (and, for HttpGo, its base). */
export const HeadMode = Object.freeze({
  /** JSON content type and "Bearer " + the stored token. */
  applicationJson: 1,
  /** "Bearer " + the stored token only. Any unknown mode is treated as this one. */
  applicationNull: 2,
  /** JSON content type and the gateway's fixed Basic credential. */
  applicationDefault: 3,
  /** JSON content type only; HttpGo sends it to the special port. */
  specialBaseUrl: 4,
});
export type HeadMode = number;
