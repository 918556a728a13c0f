import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Pages load lazily and talk to a real stand-in gateway: under a full parallel run a first
// render can take over a second, so findBy*/waitFor wait up to 5 s.
configure({ asyncUtilTimeout: 5000 });
