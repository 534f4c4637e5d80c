import { TextDecoder } from 'node:util';

// Expo's runtime, which jest-expo installs in every environment, brings a TextDecoder that
// knows only UTF-8; the font tool builds a UTF-16 one as it loads. Import this first.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
