/*
 * Draws the host page's panels, through which a person watches the bridge and drives the module.
 * Panels that read the controller call useHostState to be drawn again after its messages, and take
 * the stack, log and ready flag straight from it while rendering. The answers panel subscribes to
 * its own table instead, and the store panel keeps no state, handing each edit to its parent. JSON
 * typed into the event and call forms goes through parseJson, whose outcome also enables or
 * disables their buttons.
 */
import { memo, useState, useSyncExternalStore } from 'react';
import { useHostState } from './useHostState';
import type { HostController, LogEntry } from './hostController';
import type { AnswerTable } from './answerTable';
import type { HostStore, HostStoreKey } from './hostStore';
import { CLOSE_RESULT, EVENT_CHANNELS, MAIL_METHOD_CHANNEL, MAIN_CHANNEL } from './hostConfig';

/**
 * Callers test which key is present, not whether the value is truthy, because null, false and 0
 * are valid JSON values.
 */
function parseJson(text: string): { value: unknown } | { error: string } {
  // Blank text counts as valid and gives undefined, so a call can be sent without arguments. A
  // form that needs a value has to refuse blank text itself, as the one for adding an answer does.
  if (text.trim() === '') return { value: undefined };
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return { error: 'JSON 无效' };
  }
}

export function StackPanel({ host }: { host: HostController }) {
  useHostState(host);
  // The stack is kept bottom first. It is copied before reversing because reverse() works in place
  // and would turn the controller's own array over on each render. CLOSE_RESULT is likewise spread
  // into a fresh object, so the shared constant is not what the controller receives.
  return (
    <div className="qvh-panel">
      <h3>
        容器栈 <small>（最上面是顶部）</small>
      </h3>
      {host.stack.length === 0 && <p className="qvh-muted">（空）</p>}
      <ol className="qvh-stack" aria-label="容器栈">
        {[...host.stack].reverse().map((c) => (
          <li key={c.id}>
            <span>{c.name}</span> <code>{c.id}</code>
            <button type="button" onClick={() => host.close(c.id)} title="关闭（无结果）">
              关闭
            </button>
            <button type="button" onClick={() => host.close(c.id, { ...CLOSE_RESULT })} title="以 pellum_close 关闭">
              pellum_close
            </button>
          </li>
        ))}
      </ol>
    </div>
  );
}

export function AnswersPanel({ answers }: { answers: AnswerTable }) {
  // Both functions are passed detached from the table, so they must work without `this`. getRows
  // must return the same object until a row changes, or React would keep seeing a new snapshot and
  // render again.
  const rows = useSyncExternalStore(answers.subscribe, answers.getRows);
  const [method, setMethod] = useState('');
  const [json, setJson] = useState('');
  // An edit to an existing row goes into the table at every keystroke, even while the text is not
  // yet valid JSON; the input is only marked as bad meanwhile.
  return (
    <div className="qvh-panel">
      <h3>方法应答（模块 → 宿主）</h3>
      <table className="qvh-table">
        <tbody>
          {Object.entries(rows).map(([m, v]) => (
            <tr key={m}>
              <td>
                <code>{m}</code>
              </td>
              <td>
                <input
                  className={'error' in parseJson(v) ? 'qvh-input qvh-input-bad' : 'qvh-input'}
                  value={v}
                  onChange={(e) => answers.set(m, e.target.value)}
                  aria-label={`${m} 的应答`}
                />
              </td>
              <td>
                <button type="button" onClick={() => answers.set(m, undefined)}>
                  删除
                </button>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <div className="qvh-row">
        <input className="qvh-input" placeholder="方法" value={method} onChange={(e) => setMethod(e.target.value)} />
        <input
          className="qvh-input"
          placeholder='应答 JSON，如 "ok"'
          value={json}
          onChange={(e) => setJson(e.target.value)}
        />
        <button
          type="button"
          disabled={!method.trim() || 'error' in parseJson(json) || json.trim() === ''}
          onClick={() => {
            // The table takes the JSON text itself, not the parsed value, so a string answer needs
            // its quotes: "ok" with them can be added, a bare ok leaves the button disabled.
            answers.set(method.trim(), json);
            setMethod('');
            setJson('');
          }}
        >
          添加
        </button>
      </div>
      <p className="qvh-muted">表中没有的方法应答错误 "not implemented"。</p>
    </div>
  );
}

/** `opened`: the map the last page was opened with, which a press puts in the value. */
export function EventPanel({ host, opened = null }: { host: HostController; opened?: unknown }) {
  useHostState(host);
  const [channel, setChannel] = useState<string>(EVENT_CHANNELS[0]);
  const [value, setValue] = useState('{"params": {}}');
  // Parsed again on each render, so the push button follows the text as it is typed.
  const parsed = parseJson(value);
  return (
    <div className="qvh-panel">
      <h3>推送事件</h3>
      <select className="qvh-input" value={channel} onChange={(e) => setChannel(e.target.value)} aria-label="事件通道">
        {EVENT_CHANNELS.map((c) => (
          <option key={c}>{c}</option>
        ))}
      </select>
      <textarea
        className="qvh-json qvh-json-small"
        value={value}
        onChange={(e) => setValue(e.target.value)}
        aria-label="事件值 JSON"
      />
      <button
        type="button"
        disabled={!host.ready || 'error' in parsed}
        onClick={() => 'value' in parsed && host.event(channel, parsed.value)}
      >
        推送
      </button>{' '}
      <button type="button" disabled={!host.ready} onClick={() => host.eventError(channel, 'stand-in host error')}>
        推送错误
      </button>{' '}
      <button type="button" disabled={opened === null} onClick={() => setValue(JSON.stringify(opened, null, 2))}>
        填入打开参数
      </button>
    </div>
  );
}

export function CallPanel({ host }: { host: HostController }) {
  useHostState(host);
  const [channel, setChannel] = useState(MAIN_CHANNEL);
  const [method, setMethod] = useState('ping');
  const [args, setArgs] = useState('');
  const [answer, setAnswer] = useState('');
  const parsed = parseJson(args);
  const send = () => {
    // The button is already disabled for invalid JSON; this check also narrows the union so that
    // parsed.value can be read.
    if (!('value' in parsed)) return;
    setAnswer('…');
    // Both outcomes are handled in the one then(), so a rejected call ends as text in the panel
    // and not as an unhandled rejection.
    host.call(channel, method, parsed.value).then(
      (r) => setAnswer('应答：' + JSON.stringify(r)),
      (e: unknown) => setAnswer('错误：' + (e instanceof Error ? e.message : String(e))),
    );
  };
  return (
    <div className="qvh-panel">
      <h3>调用模块方法（宿主 → 模块）</h3>
      <select className="qvh-input" value={channel} onChange={(e) => setChannel(e.target.value)} aria-label="方法通道">
        <option>{MAIN_CHANNEL}</option>
        <option>{MAIL_METHOD_CHANNEL}</option>
      </select>
      <div className="qvh-row">
        <input className="qvh-input" value={method} onChange={(e) => setMethod(e.target.value)} aria-label="方法名" />
        <input
          className="qvh-input"
          placeholder="参数 JSON"
          value={args}
          onChange={(e) => setArgs(e.target.value)}
          aria-label="方法参数"
        />
        <button type="button" disabled={!host.ready || !method.trim() || 'error' in parsed} onClick={send}>
          调用
        </button>
      </div>
      {answer && <p className="qvh-answer">{answer}</p>}
    </div>
  );
}

function describe(e: LogEntry): string {
  // Drops the three fields the log line prints in its own columns. An entry with nothing else
  // gives an empty string, not "{}".
  const { direction: _d, at: _a, kind: _k, ...rest } = e;
  return Object.keys(rest).length ? JSON.stringify(rest) : '';
}

/** One line of the log: an entry never changes, so a line is drawn once. */
const LogLine = memo(function LogLine({ entry: e }: { entry: LogEntry }) {
  return (
    <li className={`qvh-log-${e.direction}`}>
      <span className="qvh-log-at">{e.at}</span>
      <span className="qvh-log-dir">{e.direction === 'in' ? '模块→' : '→模块'}</span>
      <b>{e.kind}</b> <code>{describe(e)}</code>
    </li>
  );
});

export function LogPanel({ host }: { host: HostController }) {
  useHostState(host);
  const n = host.log.length;
  // slice() takes the newest 300 entries as a copy, so reversing them leaves the controller's log
  // in order. The key n - i is an entry's 1-based place in the whole log: with 500 entries the top
  // line has key 500 and the last one 201. After one more message that same entry is at i = 1 with
  // n = 501, still key 500, so its memoized line is not drawn again.
  const entries = host.log.slice(-300).reverse();
  return (
    <div className="qvh-panel qvh-log-panel">
      <h3>桥接日志（{n}）</h3>
      <ol className="qvh-log" aria-label="桥接日志">
        {entries.map((e, i) => (
          <LogLine key={n - i} entry={e} />
        ))}
      </ol>
    </div>
  );
}

/** The module's state and the keys a user presses on a phone: Back, and a restart. */
export function PhoneToolbar({ host, onRestart }: { host: HostController; onRestart: () => void }) {
  useHostState(host);
  // Back waits for the module to be ready, but the restart button does not, so a module that never
  // gets ready can still be reloaded.
  return (
    <div className="qvh-toolbar">
      <button type="button" onClick={() => host.back()} disabled={!host.ready}>
        Back
      </button>
      <button type="button" onClick={onRestart}>
        重新加载
      </button>
      <span className={host.ready ? 'qvh-status qvh-status-on' : 'qvh-status'}>
        {host.ready ? '模块已就绪' : '等待模块就绪…'}
      </span>
    </div>
  );
}

/**
 * The type rejects a key the host does not write, but a key left out of this list still compiles
 * and merely has no input.
 */
const HOST_STORE_FIELDS: Array<{ key: HostStoreKey; hint: string }> = [
  { key: 'schoolId', hint: '学校，统计页的默认范围' },
  { key: 'roleType', hint: '角色，如 masterTeacher、leader' },
  { key: 'studentBullyId', hint: '学生欺侮 id' },
];

/** The keys the host writes into the module's store itself; a change restarts the module before the next open. */
export function HostStorePanel({
  value,
  onChange,
  pending,
}: {
  value: HostStore;
  onChange: (v: HostStore) => void;
  pending: boolean;
}) {
  // Each edit passes on a new object with the other keys kept. A cleared input gives '' and not a
  // missing key; writeHostStore removes the key in both cases, and sameHostStore treats the two as
  // equal.
  return (
    <div className="qvh-panel">
      <h3>宿主写入的存储键</h3>
      {HOST_STORE_FIELDS.map(({ key, hint }) => (
        <label key={key} className="qvh-label">
          {key}
          <input
            className="qvh-input"
            placeholder={hint}
            value={value[key] ?? ''}
            onChange={(e) => onChange({ ...value, [key]: e.target.value })}
          />
        </label>
      ))}
      {pending && <p className="qvh-muted">已更改：打开下一个页面前重启模块。</p>}
    </div>
  );
}
