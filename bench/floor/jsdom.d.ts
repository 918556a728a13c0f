// The little of jsdom the floor builder's test uses (the package ships no types).
declare module 'jsdom' {
  export class JSDOM {
    constructor(html: string, options?: { runScripts?: 'dangerously'; beforeParse?: (window: Window) => void });
    readonly window: Window & typeof globalThis;
  }
}
