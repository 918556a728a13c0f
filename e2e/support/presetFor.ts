import { presets } from '../../host/presets';
import { presetNameFor } from '../../host/pagePresets.mjs';

/** The stand-in host's preset a host page is opened with in the tests that open every page. */
export function mapFor(name: string) {
  return presets[presetNameFor(name)].map;
}
