// The development build's name for the same builder (the dev server compiles JSX through it).
export { jsx as jsxDEV, Fragment } from './jsx-runtime';
export type { JSX } from './jsx-runtime';
