/*
 * Draws the launcher around the module's iframe: the page list, the editors for the opening map
 * and the store keys, and the panels of the bridge. A preset fills the map text and the store
 * keys, which can then be edited. Opening a page parses the text, restarts the module if the keys
 * differ from those it started with, adds the page's sample and hands the map to the host
 * controller. The keys have to be written before the iframe loads, which is why the first write
 * happens during the first render and later ones just before the frame is replaced.
 */
import { useState } from 'react';
import { pageTable } from '@/routers/pageTable';
import { DEFAULT_PRESET, presets } from './presets';
import { sampleLabel, withSample } from './pageSamples.mjs';
import { presetNameFor } from './pagePresets.mjs';
import type { PresetName } from './presets';
import { sameHostStore, writeEarlierCopy, writeHostStore } from './hostStore';
import type { HostStore } from './hostStore';
import type { HostController } from './hostController';
import type { AnswerTable } from './answerTable';
import { AnswersPanel, CallPanel, EventPanel, HostStorePanel, LogPanel, PhoneToolbar, StackPanel } from './panels';

/**
 * A restart replaces the iframe element but keeps this id, so look the frame up anew instead of
 * holding on to the element.
 */
export const MODULE_FRAME_ID = 'qv-module';

/**
 * Object.keys() is typed as string[], hence the cast. Its order is the order of the preset
 * buttons.
 */
const presetNames = Object.keys(presets) as PresetName[];

/**
 * Decided by the role in the preset's map, not by its name, so a further preset with roleType
 * "parent" counts as well.
 */
const isParent = (p: PresetName) => presets[p].map.params.roleType === 'parent';

function mapText(name: PresetName): string {
  return JSON.stringify(presets[name].map, null, 2);
}

/** Parses the editor's text: the map must be a JSON object. */
export function parseMap(text: string): { map: Record<string, unknown> } | { error: string } {
  try {
    const v: unknown = JSON.parse(text);
    // typeof gives "object" for null and arrays too, so both are ruled out separately: "[]" and
    // "null" parse without an error and are still refused.
    if (!v || typeof v !== 'object' || Array.isArray(v)) return { error: '参数必须是 JSON 对象' };
    return { map: v as Record<string, unknown> };
  } catch (e) {
    // JSON.parse throws on malformed or empty text; its message is shown after the prefix, and the
    // editor keeps what was typed.
    return { error: 'JSON 无效：' + (e instanceof Error ? e.message : String(e)) };
  }
}

/**
 * The caller creates the controller and the answer table, and the component only uses them. Tests
 * pass writeStore to collect the writes without touching localStorage.
 */
export interface HostAppProps {
  host: HostController;
  answers: AnswerTable;
  /**
   * Writes the host-written keys into the module's store (before the module frame loads), and
   * what an earlier page's copy of `map` left there.
   */
  writeStore?: (values: HostStore, map: unknown) => void;
}

/**
 * The default for writeStore. map is undefined when the module is restarted while the editor's
 * text does not parse.
 */
function writeModuleStore(values: HostStore, map: unknown): void {
  writeHostStore(values);
  writeEarlierCopy(map);
}

/**
 * Two sets of keys are kept apart: store is what the form shows, started is what the running
 * module was given. While they differ, the store panel marks a restart as pending and the next
 * opening carries it out.
 */
export function HostApp({ host, answers, writeStore = writeModuleStore }: HostAppProps) {
  // Not drawn again by the bridge's messages: only the panels that show them are (useHostState).
  const [preset, setPreset] = useState<PresetName>(DEFAULT_PRESET);
  const [text, setText] = useState(() => mapText(DEFAULT_PRESET));
  const [store, setStore] = useState<HostStore>(presets[DEFAULT_PRESET].store);
  // What the running module found in its store when it started: written before the first frame.
  const [started, setStarted] = useState<HostStore>(() => {
    writeStore(presets[DEFAULT_PRESET].store, presets[DEFAULT_PRESET].map);
    return presets[DEFAULT_PRESET].store;
  });
  const [filter, setFilter] = useState('');
  const [freeName, setFreeName] = useState('');
  const [customId, setCustomId] = useState('');
  // The map the last page was opened with: a page that loads on the host's pushed parameters
  // (the attendance mark) gets them from the event panel.
  const [opened, setOpened] = useState<unknown>(null);
  const [frameKey, setFrameKey] = useState(0);
  // Derived on each render instead of being kept as state, so the error, the disabled buttons and
  // the map that is opened agree with the text.
  const parsed = parseMap(text);

  /** A native host writes these keys before the module starts, so changing them starts it anew. */
  const restartModule = () => {
    // The toolbar can restart the module while the text is invalid, so there may be no map to
    // pass. The keys are written before the frame is replaced, or the new module would start with
    // the old ones.
    writeStore(store, 'map' in parsed ? parsed.map : undefined);
    setStarted(store);
    host.restart();
    // A changed key makes React drop the iframe and mount a new one, which loads the module
    // afresh.
    setFrameKey((k) => k + 1);
  };

  const open = (name: string) => {
    if (!('map' in parsed) || name.trim() === '') return;
    // The restart has to come before host.open(), because it clears the container stack and would
    // take the newly opened page with it.
    if (!sameHostStore(store, started)) restartModule();
    const map = withSample(name.trim(), parsed.map);
    // Keeps the map with the sample added, so the event panel can push just what the page was
    // opened with.
    setOpened(map);
    // A blank id field becomes undefined, which leaves the id to the controller.
    host.open(name.trim(), map, customId.trim() || undefined);
  };

  // Ignores case and outer spaces: " mail " finds MailListPage. An empty filter matches each name,
  // so the full list shows.
  const rows = pageTable.filter((r) => r.name.toLowerCase().includes(filter.trim().toLowerCase()));
  // Counted over the whole table, so the figure in the heading does not change with the filter.
  const built = pageTable.filter((r) => r.load).length;

  return (
    <div className="qvh">
      <section className="qvh-column qvh-launcher">
        <h2>
          页面{' '}
          <small>
            {built}/{pageTable.length} 已实现
          </small>
        </h2>
        <input
          className="qvh-input"
          placeholder="筛选页面名"
          value={filter}
          onChange={(e) => setFilter(e.target.value)}
          aria-label="筛选页面名"
        />
        <ul className="qvh-pages" aria-label="页面列表">
          {rows.map((r) => (
            <li key={r.name}>
              <button
                type="button"
                className={r.load ? 'qvh-page' : 'qvh-page qvh-page-missing'}
                onClick={() => open(r.name)}
                disabled={!('map' in parsed)}
                title={r.page}
              >
                <span className="qvh-page-name">{r.name}</span>
                {!r.load && <span className="qvh-tag">未实现</span>}
                {!r.copy && <span className="qvh-tag qvh-tag-info">不复制参数</span>}
                {presetNameFor(r.name) === 'parent' && (
                  <span
                    // Stands out while a preset of the school's staff is chosen: the page would show nothing.
                    className={isParent(preset) ? 'qvh-tag qvh-tag-info' : 'qvh-tag'}
                    title="家长的页面：选一个家长预设再打开"
                  >
                    家长
                  </span>
                )}
                {sampleLabel(r.name) && (
                  <span className="qvh-tag qvh-tag-info" title={sampleLabel(r.name) ?? undefined}>
                    示例
                  </span>
                )}
              </button>
            </li>
          ))}
        </ul>
        <div className="qvh-row">
          <input
            className="qvh-input"
            placeholder="其他页面名"
            value={freeName}
            onChange={(e) => setFreeName(e.target.value)}
            aria-label="其他页面名"
          />
          <button type="button" onClick={() => open(freeName)} disabled={!('map' in parsed) || !freeName.trim()}>
            Open
          </button>
        </div>
      </section>

      <section className="qvh-column qvh-params">
        <h2>参数</h2>
        <div className="qvh-row">
          {presetNames.map((p) => (
            <button
              type="button"
              key={p}
              className={p === preset ? 'qvh-chip qvh-chip-on' : 'qvh-chip'}
              onClick={() => {
                // Text and store are replaced together, so edits made to either are lost. The
                // module is not restarted here; that waits for the next opening or the toolbar.
                setPreset(p);
                setText(mapText(p));
                setStore(presets[p].store);
              }}
            >
              {presets[p].label}
            </button>
          ))}
        </div>
        <textarea
          className="qvh-json"
          spellCheck={false}
          value={text}
          onChange={(e) => setText(e.target.value)}
          aria-label="参数 JSON"
        />
        {'error' in parsed && <p className="qvh-error">{parsed.error}</p>}
        <HostStorePanel value={store} onChange={setStore} pending={!sameHostStore(store, started)} />
        <label className="qvh-label">
          容器 id（空：自动生成）
          <input className="qvh-input" value={customId} onChange={(e) => setCustomId(e.target.value)} />
        </label>
        <StackPanel host={host} />
      </section>

      <section className="qvh-phone-column">
        <PhoneToolbar host={host} onRestart={restartModule} />
        <iframe key={frameKey} id={MODULE_FRAME_ID} className="qvh-phone" src="/" title="QV 模块" />
      </section>

      <section className="qvh-column qvh-bridge">
        <AnswersPanel answers={answers} />
        <EventPanel host={host} opened={opened} />
        <CallPanel host={host} />
        <LogPanel host={host} />
      </section>
    </div>
  );
}
