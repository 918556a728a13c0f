// Types of the host pages' presets (pagePresets.mjs).
export function presetNameFor(name: string): 'parent' | 'admin' | 'teacher';
