/**
 * Storage places, their devices and live readings, device data history, safety-reminder
 * templates and the reminders of stock orders; plus the stand-in web host under "/web/" (the
 * camera pages, the evaluation's questionnaire "/#/wenJuanTiMu", a page that answers only after
 * 25 s) and its pictures.
 */
import {
  mdiAccount,
  mdiCctv,
  mdiFileCabinet,
  mdiImageOutline,
  mdiLock,
  mdiMolecule,
  mdiPlayCircleOutline,
  mdiShieldAlertOutline,
  mdiSignatureFreehand,
  mdiThermometer,
  mdiThermometerWater,
  mdiWaterPercent,
  mdiWrench,
} from '@mdi/js';
import { TOKENS, fail, ok, onReset, paged, reply, route, type GwRequest } from '../core';

/**
 * Read once, when the module loads, so GW_PORT_MAIN has to be set before the first import. Picture
 * addresses made from it don't follow a later change.
 */
const HOST = `http://127.0.0.1:${process.env.GW_PORT_MAIN ?? 9999}`;
/**
 * Gives an absolute address, answered by the picture route at the end, which takes ".svg" off
 * again.
 */
export const img = (name: string) => `${HOST}/web/img/${name}.svg`;

// ---- factories --------------------------------------------------------------------------

export interface Place {
  /**
   * Devices refer to their place by this id.
   */
  placeId: string;
  placeName: string;
  schoolId: string;
  consumablePlaceId: string;
  teacherName: string;
  teacherUserId: string;
  schoolName: string;
  departName: string;
  sequnceNum: number;
  version: number;
  createdDt: string;
}

/**
 * Only id and name are required. The rest has defaults that `o` can override, including the
 * derived `consumablePlaceId`, which is "cp-place-1" for "place-1".
 */
export function makePlace(o: Partial<Place> & { placeId: string; placeName: string }): Place {
  return {
    consumablePlaceId: 'cp-' + o.placeId,
    schoolId: 'school-1',
    teacherName: '王建国',
    teacherUserId: 'u-teacher-1',
    schoolName: '青苇实验中学',
    departName: '化学组',
    sequnceNum: 1,
    version: 1,
    createdDt: '2026-09-01 08:00:00',
    ...o,
  };
}

export interface Device {
  schoolDeviceId: string;
  placeId: string;
  /**
   * Copied from the place when the device is made; renaming the place later doesn't change it.
   */
  placeName: string;
  schoolId: string;
  deviceNum: string;
  /**
   * The key into both `TYPE_STR` and `QUANTITIES`: it decides the label and which readings the
   * device has.
   */
  schoolDeviceTypeCode: string;
  schoolDeviceTypeCodeStr: string;
  imagePath: string | null;
  schoolDeviceStatusCode: string;
  schoolDeviceStatusCodeStr: string;
  inOutStateCode: string;
  inOutStateCodeStr: string;
  version: number;
  schoolName: string;
  deviceGroup: string | null;
  createdDt: string;
}

/**
 * Texts have the form "label;colour;icon address". The parts are separated by semicolons, so none
 * of them may contain one.
 */
const TYPE_STR: Record<string, string> = {
  WHPZNG: '危化品智能柜;blue;' + img('icon-cabinet'),
  A: '摄像头;green;' + img('icon-camera'),
  WSD: '温湿度传感器;gray;' + img('icon-sensor'),
  VOC: 'VOC 监测仪;gray;' + img('icon-voc'),
};

export function makeDevice(
  o: Partial<Device> & { schoolDeviceId: string; place: Place; type: string; deviceNum: string },
): Device {
  // `place` and `type` are inputs, not fields of a device, so they are taken out before the rest
  // is spread over the defaults.
  const { place, type, ...rest } = o;
  // A type without an entry gets a general label and no icon. The picture name is in lower case,
  // "WHPZNG" giving "device-whpzng", because the pictogram patterns are written that way.
  return {
    placeId: place.placeId,
    placeName: place.placeName,
    schoolId: place.schoolId,
    schoolDeviceTypeCode: type,
    schoolDeviceTypeCodeStr: TYPE_STR[type] ?? '设备;gray',
    imagePath: img('device-' + type.toLowerCase()),
    schoolDeviceStatusCode: 'NORMAL',
    schoolDeviceStatusCodeStr: '正常;green',
    inOutStateCode: 'IN',
    inOutStateCodeStr: '在线;green',
    version: 1,
    schoolName: '青苇实验中学',
    deviceGroup: null,
    createdDt: '2026-09-01 08:00:00',
    ...rest,
  };
}

export interface Reading {
  /**
   * Device id and English quantity name joined by "-", as in "dev-cab-1-temperature".
   */
  deviceDataId: string;
  schoolDeviceId: string;
  deviceNum: string;
  schoolDeviceTypeCode: string;
  dataNameCn: string;
  dataNameEn: string;
  imagePath: string;
  /**
   * Number and unit in one text; `historyOf` relies on the number coming first.
   */
  value: string;
  /**
   * HTML when the reading is alarming, otherwise null.
   */
  warnInfo: string | null;
  gotDt: string;
  sequnceNum: number;
  version: number;
}

/**
 * `values` holds the normal value first and the alarming one second. The order of the quantities
 * matters too, since `readingsOf` raises the alarm for the first two of a device.
 */
const QUANTITIES: Record<string, Array<{ en: string; cn: string; values: [string, string]; warn?: string }>> = {
  WHPZNG: [
    {
      en: 'temperature',
      cn: '柜内温度',
      values: ['23.5℃', '31.2℃'],
      warn: '<p>柜内温度<b>超过 30℃</b>，请开启通风。<a href="https://example.invalid/guide">处置指南</a></p>',
    },
    { en: 'humidity', cn: '柜内湿度', values: ['45%', '78%'], warn: '<p>湿度偏高，<i>注意防潮</i>。</p>' },
    {
      en: 'voc',
      cn: 'VOC 浓度',
      values: ['0.12mg/m³', '0.86mg/m³'],
      warn: `<p>VOC 浓度超标，<b>立即排风</b>。<img src="${img('voc-guide')}" alt="示意图"></p>`,
    },
    { en: 'door', cn: '柜门状态', values: ['关闭', '打开'], warn: '' },
  ],
  WSD: [
    { en: 'temperature', cn: '室内温度', values: ['22.1℃', '33.0℃'], warn: '<p>室温过高</p>' },
    { en: 'humidity', cn: '室内湿度', values: ['40%', '82%'], warn: '<p>湿度过高</p>' },
  ],
  VOC: [{ en: 'voc', cn: 'VOC 浓度', values: ['0.08mg/m³', '0.91mg/m³'], warn: '<p>VOC 超标</p>' }],
};

function pad(n: number) {
  return String(n).padStart(2, '0');
}
/**
 * Counts back from a fixed moment, 2026-12-21 08:00, so the data doesn't depend on the day it is
 * run: `at(30)` is 07:30 that day, and `at(1440)` is 08:00 the day before.
 */
function at(minutesAgo: number): string {
  // Month 11 is December. Building and reading the date in UTC keeps the machine's time zone out
  // of it.
  const d = new Date(Date.UTC(2026, 11, 21, 8, 0) - minutesAgo * 60000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
}

/**
 * Makes one current reading per quantity of the device's type; a type without an entry, such as a
 * camera, gets an empty list. A warned cabinet shows 31.2℃ and 78% with their warnings, while VOC
 * and door keep the normal value and a null `warnInfo`. Times go back a minute per row.
 */
export function readingsOf(device: Device, warning: boolean): Reading[] {
  return (QUANTITIES[device.schoolDeviceTypeCode] ?? []).map((q, i) => ({
    deviceDataId: `${device.schoolDeviceId}-${q.en}`,
    schoolDeviceId: device.schoolDeviceId,
    deviceNum: device.deviceNum,
    schoolDeviceTypeCode: device.schoolDeviceTypeCode,
    dataNameCn: q.cn,
    dataNameEn: q.en,
    imagePath: img('q-' + q.en),
    value: warning && i < 2 ? q.values[1] : q.values[0],
    warnInfo: warning && i < 2 ? (q.warn ?? null) : null,
    gotDt: at(i),
    sequnceNum: i + 1,
    version: 1,
  }));
}

export interface Template {
  messageTmpId: string;
  messageTmpTitle: string;
  imagePath: string | null;
  /**
   * HTML. The single template route sends it as it is, the reminders send it without tags, and the
   * list leaves it out.
   */
  messageTmpContent: string | null;
  messageTmpStatusCode: string;
  messageTmpStatusCodeStr: string;
  messageTmpTypeCode: string;
  messageTmpTypeCodeStr: string;
  publishedDt: string;
  usedTimesNum: number;
  sequnceNum: number;
}

/**
 * The second text goes into the template's HTML unescaped, so it may contain tags, as the `<b>`
 * shows.
 */
const TEMPLATE_TOPICS = [
  ['易燃液体存放', '远离火源，阴凉通风处存放；取用后立即盖紧瓶盖。'],
  ['强酸强碱取用', '佩戴防护眼镜和耐酸碱手套；稀释时<b>酸入水</b>，缓慢搅拌。'],
  ['有毒试剂使用', '在通风橱内操作，双人双锁领用，用后登记余量。'],
  ['氧化剂与还原剂', '分柜存放，严禁混放；撒漏后按规程清理。'],
  ['废液回收', '分类倒入废液桶，贴好标签，不得倒入下水道。'],
  ['气瓶安全', '气瓶直立固定，远离热源，定期检查减压阀。'],
  ['实验室用电', '湿手不得操作电器；离开前切断电源。'],
  ['化学品溅到皮肤', '立即用大量流水冲洗 15 分钟以上，并报告老师。'],
];

export function makeTemplate(i: number, o: Partial<Template> = {}): Template {
  // Topics repeat after eight, so any index from 0 up works.
  const [title, text] = TEMPLATE_TOPICS[i % TEMPLATE_TOPICS.length];
  // Ids count from 1. From the second round on, the title carries the round: index 8 is "tmp-9"
  // with the first topic and "（2）". Every fifth template has no picture, the others rotate through
  // four. Each is published a day before the previous one, so the list runs newest first.
  return {
    messageTmpId: 'tmp-' + (i + 1),
    messageTmpTitle: `${title}${i >= TEMPLATE_TOPICS.length ? '（' + (Math.floor(i / TEMPLATE_TOPICS.length) + 1) + '）' : ''}`,
    imagePath: i % 5 === 4 ? null : img('tmp-' + ((i % 4) + 1)),
    messageTmpContent:
      `<h3>${title}</h3><p>${text}</p><ul><li>操作前阅读 MSDS</li><li>发现异常及时上报</li></ul>` +
      '<p><a href="https://example.invalid/msds">查看 MSDS</a></p>',
    messageTmpStatusCode: 'PUBLISHED',
    messageTmpStatusCodeStr: '已发布;green',
    messageTmpTypeCode: 'SAFE',
    messageTmpTypeCodeStr: '安全提醒;blue',
    publishedDt: at(60 * 24 * (i + 1)),
    usedTimesNum: 10 - (i % 10),
    sequnceNum: i + 1,
    ...o,
  };
}

export interface HistoryRow {
  deviceDataId: string;
  deviceNum: string;
  schoolDeviceTypeCode: string;
  schoolDeviceTypeCodeStr: string;
  dataNameCn: string;
  dataNameEn: string;
  imagePath: string;
  value: string;
  warnInfo: string | null;
  gotDt: string;
}

/**
 * Derives a quantity's past from its current reading, newest first and half an hour apart, so 34
 * rows go back 17 hours.
 */
export function historyOf(reading: Reading, count = 34): HistoryRow[] {
  return Array.from({ length: count }, (_, k) => {
    // Rows 3, 9, 15 and so on are warnings, six of the 34, so the first page already has one.
    const warn = k % 6 === 2;
    // The leading number rises by 0 to 0.4 in a cycle of five and is cut to one decimal: "23.5℃"
    // becomes "★23.7℃" in the third row, and "45%" becomes "45.0%" in the first. A door's "关闭" has
    // no leading number and stays as it is.
    return {
      deviceDataId: `${reading.deviceDataId}-h${k + 1}`,
      deviceNum: reading.deviceNum,
      schoolDeviceTypeCode: reading.schoolDeviceTypeCode,
      schoolDeviceTypeCodeStr: TYPE_STR[reading.schoolDeviceTypeCode] ?? null,
      dataNameCn: reading.dataNameCn,
      dataNameEn: reading.dataNameEn,
      imagePath: reading.imagePath,
      value: `${warn ? '★' : ''}${reading.value.replace(/^[\d.]+/, (m) => (Number(m) + (k % 5) * 0.1).toFixed(1))}`,
      warnInfo: warn ? '<p>历史告警：数值超出阈值</p>' : null,
      gotDt: at(30 * (k + 1)),
    };
  });
}

// ---- stores -----------------------------------------------------------------------------

export const store = {
  places: [] as Place[],
  devices: [] as Device[],
  readings: new Map<string, Reading[]>(),
  history: new Map<string, HistoryRow[]>(),
  templates: [] as Template[],
  /** Reminders per stock order id; an id not listed gets the default three. */
  reminders: new Map<string, Template[]>(),
};

/**
 * Goes from places to devices to readings to history, each step built from the one before, so the
 * order has to stay.
 */
function seed() {
  const p1 = makePlace({ placeId: 'place-1', placeName: '化学药品储藏室', sequnceNum: 1 });
  const p2 = makePlace({ placeId: 'place-2', placeName: '危化品仓库', sequnceNum: 2, teacherName: '李管理员' });
  const p3 = makePlace({ placeId: 'place-3', placeName: '生物实验准备室', sequnceNum: 3 });
  store.places = [p1, p2, p3];
  store.devices = [
    makeDevice({ schoolDeviceId: 'dev-cam-1', place: p1, type: 'A', deviceNum: '1号摄像头' }),
    makeDevice({ schoolDeviceId: 'dev-cam-2', place: p1, type: 'A', deviceNum: '2号摄像头' }),
    makeDevice({ schoolDeviceId: 'dev-vo-1', place: p1, type: 'VOC', deviceNum: 'VOC监测仪' }),
    makeDevice({ schoolDeviceId: 'dev-cab-1', place: p1, type: 'WHPZNG', deviceNum: 'A1 酸类柜' }),
    makeDevice({ schoolDeviceId: 'dev-cab-2', place: p1, type: 'WHPZNG', deviceNum: 'A2 碱类柜' }),
    makeDevice({ schoolDeviceId: 'dev-cab-3', place: p1, type: 'WHPZNG', deviceNum: 'A3 易燃柜' }),
    makeDevice({ schoolDeviceId: 'dev-ws-1', place: p1, type: 'WSD', deviceNum: '温湿度计', imagePath: null }),
    makeDevice({ schoolDeviceId: 'dev-cam-3', place: p2, type: 'A', deviceNum: '仓库摄像头' }),
    makeDevice({ schoolDeviceId: 'dev-cab-4', place: p2, type: 'WHPZNG', deviceNum: 'B1 剧毒柜' }),
    makeDevice({ schoolDeviceId: 'dev-cab-5', place: p2, type: 'WHPZNG', deviceNum: 'B2 氧化剂柜' }),
    makeDevice({ schoolDeviceId: 'dev-ws-2', place: p2, type: 'WSD', deviceNum: '仓库温湿度计' }),
  ];
  // At least one device with alarms in each of the first two places; the others show normal
  // values.
  const warned = new Set(['dev-cab-1', 'dev-cab-4', 'dev-ws-2']);
  // Every device gets an entry, cameras an empty one.
  store.readings = new Map(store.devices.map((d) => [d.schoolDeviceId, readingsOf(d, warned.has(d.schoolDeviceId))]));
  store.history = new Map();
  // The key joins device id and quantity with "|", as in "dev-cab-1|temperature". The history
  // route builds the same key, so the two have to change together.
  for (const list of store.readings.values())
    for (const r of list) store.history.set(`${r.schoolDeviceId}|${r.dataNameEn}`, historyOf(r));
  // Fourteen is more than the eight topics, so the last six carry the "（2）".
  store.templates = Array.from({ length: 14 }, (_, i) => makeTemplate(i));
  // The empty list under "none" gives an order without reminders, which differs from an id that
  // isn't listed.
  store.reminders = new Map([['none', []]]);
}
onReset(seed);

// ---- routes -----------------------------------------------------------------------------

const byType = (a: Device, b: Device) => a.schoolDeviceTypeCode.localeCompare(b.schoolDeviceTypeCode);

route('GET', '/kd/teacher/schoolhc/consumableStorePlacePt/page', (r) => ok(paged(store.places, r)));

route('GET', '/kd/device/schoolDevicePt/page', (r) => {
  const placeId = r.query.get('placeId');
  const type = r.query.get('schoolDeviceTypeCode');
  // An absent or empty parameter doesn't filter; given both, a device has to match both.
  let list = store.devices.filter(
    (d) => (!placeId || d.placeId === placeId) && (!type || d.schoolDeviceTypeCode === type),
  );
  // Sorted before paging, so the order runs across pages. The sort is stable: devices of one type
  // keep their order from the seed.
  if (r.query.get('orderByField') === 'schoolDeviceTypeCode') list = [...list].sort(byType);
  return ok(paged(list, r));
});

route('GET', '/kd/device/schoolDevicePt/:id', (r) => {
  const d = store.devices.find((x) => x.schoolDeviceId === r.params.id);
  if (!d) return fail('100008', '未找到该设备');
  // The by-id record has no `imagePath` and no `inOutStateCodeStr`.
  const { imagePath: _i, inOutStateCodeStr: _s, ...rest } = d;
  // The rest is a new object, so the stored device keeps both fields for the list.
  return ok(rest);
});

route('GET', '/kd/teacher/base/deviceDataPt/list', (r) => {
  const list = store.readings.get(r.query.get('schoolDeviceId') ?? '');
  // An unknown device and one without readings look the same to the client: an empty list, not a
  // failure.
  return ok(list ?? []);
});

route('GET', '/kd/teacher/base/deviceDataHisPt/page', (r) => {
  // Both parts are needed; with either one absent no history is found and the page is empty.
  const key = `${r.query.get('schoolDeviceId') ?? ''}|${r.query.get('dataNameEn') ?? ''}`;
  return ok(paged(store.history.get(key) ?? [], r));
});

// Rows lack the content and the publishing date, which the client gets from the read by id below.
route('GET', '/kd/teacher/security/schoolSecurityMessageTmpPt/page', (r) =>
  ok(
    paged(
      store.templates.map(({ messageTmpContent: _m, publishedDt: _d, ...row }) => row),
      r,
    ),
  ),
);

route('GET', '/kd/teacher/security/schoolSecurityMessageTmpPt/:id', (r) => {
  const t = store.templates.find((x) => x.messageTmpId === r.params.id);
  return t ? ok(t) : fail('100008', '未找到该安全提醒');
});

/** The reminders of a stock order, as `DataListBean` rows. */
function reminders(id: string | null) {
  // Falls back only when there is no entry, not when the entry is empty: "none" gives no
  // reminders, while an unlisted or absent id gets "tmp-1" to "tmp-3".
  const list = (id ? store.reminders.get(id) : undefined) ?? store.templates.slice(0, 3);
  // The content becomes plain text by dropping the tags, with nothing put in their place, so
  // heading and paragraph run together. Both record dates are taken from the publishing date.
  return list.map((t) => ({
    appId: 'qv',
    appOrgId: 'org-1',
    createdBy: 'u-admin-1',
    updatedBy: 'u-admin-1',
    createdDt: t.publishedDt,
    updatedDt: t.publishedDt,
    messageTmpId: t.messageTmpId,
    messageTmpTitle: t.messageTmpTitle,
    imagePath: t.imagePath,
    messageTmpContent: (t.messageTmpContent ?? '').replace(/<[^>]*>/g, ''),
    messageTmpStatusCode: t.messageTmpStatusCode,
    messageTmpStatusCodeStr: t.messageTmpStatusCodeStr,
    messageTmpTypeCode: t.messageTmpTypeCode,
    messageTmpTypeCodeStr: t.messageTmpTypeCodeStr,
    publishedDt: t.publishedDt,
    version: 1,
    usedTimesNum: t.usedTimesNum,
    sequnceNum: t.sequnceNum,
  }));
}

// The five kinds of order differ only in path and in the parameter that holds the id. They share
// one reminders map, so an id listed there counts for all of them.
for (const [path, key] of [
  ['/kd/teacher/schoolhc/consumableInstoragePt/getSecurityMessageByStorageId', 'storageId'],
  ['/kd/teacher/schoolhc/consumableOutstorageItemPt/getSecurityMessageById', 'outStorageId'],
  ['/kd/teacher/schoolhc/consumableAllotItemPt/getSecurityMessageById', 'allotId'],
  ['/kd/teacher/schoolhc/consumableCheckItemPt/getSecurityMessageById', 'consumableCheckId'],
  ['/kd/teacher/schoolhc/consumableScrapPt/getSecurityMessageByScrapId', 'scrapId'],
] as const) {
  route('GET', path, (r: GwRequest) => ok(reminders(r.query.get(key))));
}

// ---- stand-in web pages and pictures ----------------------------------------------------

function esc(text: string): string {
  // Writes the character's code as a reference, "<" becoming "&#60;". Both kinds of quotes are
  // covered, so the result also fits inside an attribute.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only the title is escaped here. `body` and `script` go in as they are, so a caller escapes the
 * texts it puts into them; without a script no script element is written.
 */
function html(title: string, body: string, script = '') {
  return reply({
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(title)}</title><style>body{font-family:sans-serif;margin:0;padding:12px;background:#101820;color:#e8f0f8}h1{font-size:18px}.cam{margin:8px 0;padding:10px;border-radius:8px;background:#1d2b38}.screen{height:140px;border-radius:6px;background:repeating-linear-gradient(45deg,#22364a,#22364a 10px,#1a2a3a 10px,#1a2a3a 20px);display:flex;align-items:center;justify-content:center;color:#7fb3e0}</style></head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`,
  });
}

// Every signed-in user of the gateway, not a few of them: the camera page takes the token its opener passed.
function knownToken(token: string | null): boolean {
  // `Object.hasOwn` counts only the listed tokens; with `in`, inherited names such as
  // "constructor" would pass as well.
  return token !== null && Object.hasOwn(TOKENS, token);
}

// The web host's single-page app: its hash route names the page.
route(
  'GET',
  '/web/',
  () =>
    html(
      '视频监控',
      '<h1 id="title">视频监控</h1><div id="list"></div>',
      `var cams=${JSON.stringify(store.devices.filter((d) => d.schoolDeviceTypeCode === 'A').map((d) => ({ id: d.schoolDeviceId, placeId: d.placeId, name: d.deviceNum })))};
var h=location.hash.slice(1),q=new URLSearchParams(h.split('?')[1]||''),route=h.split('?')[0];
var el=document.getElementById('list');
if(route==='/wenJuanTiMu'){document.title='问卷';document.getElementById('title').textContent='问卷';
[['entityId',q.get('entityId')],['entityOrgUserId',q.get('entityOrgUserId')],['token',q.get('token')?'***':'']].forEach(function(p){var d=document.createElement('div');d.setAttribute('data-param',p[0]);d.textContent=p[0]+'：'+(p[1]||'');el.appendChild(d);});}
else if(route!=='/teacher/listSchoolPlaceCamera'){el.textContent='页面不存在';}
else if(!q.get('token')){el.textContent='未登录';}
else{var mine=cams.filter(function(c){return c.placeId===q.get('placeId')});
document.getElementById('title').textContent='场地摄像头（'+mine.length+'）';
mine.forEach(function(c){var d=document.createElement('div');d.className='cam';d.setAttribute('data-camera',c.id);var t=document.createElement('div');t.textContent=c.name;var s=document.createElement('div');s.className='screen';s.textContent='实时画面';d.appendChild(t);d.appendChild(s);el.appendChild(d);});}`,
    ),
  { auth: 'none' },
);

// A page whose host answers long after the web view's loading limit.
route(
  'GET',
  '/web/stalled',
  () => new Promise((done) => setTimeout(() => done(html('问卷', '<h1>问卷</h1>')), 25000)),
  {
    auth: 'none',
  },
);

route(
  'GET',
  '/web/teacher/detailSchoolPlaceCamera/:n',
  (r) => {
    const id = r.query.get('schoolDeviceId') ?? '';
    // The type is checked too, so the id of a cabinet or sensor counts as not found.
    const cam = store.devices.find((d) => d.schoolDeviceId === id && d.schoolDeviceTypeCode === 'A');
    // The route is open to the gateway, so the page checks the token itself, and does so before it
    // tells whether the camera exists.
    if (!knownToken(r.query.get('token'))) return html('视频监控', '<h1>未登录</h1>');
    if (!cam) return html('视频监控', '<h1>未找到该摄像头</h1>');
    return html(
      cam.deviceNum,
      `<h1>${esc(cam.deviceNum)}</h1><div class="cam" data-camera="${esc(cam.schoolDeviceId)}"><div class="screen">实时画面 · ${esc(cam.placeName)}</div></div>`,
    );
  },
  { auth: 'none' },
);

// No red: a red device picture on the storage page would read as an alarm.
const PALETTE = ['#0063b0', '#0497c8', '#4caf50', '#ff9800', '#9c27b0', '#607d8b'];

/** The pictogram of each stand-in picture, by name: what the device, reading or report is about. */
const PICTOGRAM: Array<[RegExp, string]> = [
  [/^(icon-cabinet|device-whpzng)$/, mdiFileCabinet],
  [/^(icon-camera|device-a)$/, mdiCctv],
  [/^(icon-sensor|device-wsd)$/, mdiThermometerWater],
  [/^(icon-voc|device-voc|q-voc)$/, mdiMolecule],
  [/^q-temperature$/, mdiThermometer],
  [/^q-humidity$/, mdiWaterPercent],
  [/^repair-lock$/, mdiLock],
  [/^repair-/, mdiWrench],
  [/^tmp-/, mdiShieldAlertOutline],
  // People's pictures, whoever they are of, and signatures.
  [/^(avatar|head|student|teacher|parent)-/, mdiAccount],
  [/^sign-/, mdiSignatureFreehand],
  [/^video-cover-/, mdiPlayCircleOutline],
];

route(
  'GET',
  '/web/img/:name',
  (r) => {
    const name = r.params.name.replace(/\.svg$/, '');
    let h = 0;
    // A hash of the name, so a picture keeps its colour between requests. `>>> 0` holds it to an
    // unsigned 32-bit number, which keeps the index below from being negative. The name "ab" gives
    // 97 * 31 + 98 = 3105, and 3105 % 6 = 3 picks "#ff9800".
    for (const c of name) h = (h * 31 + c.charCodeAt(0)) >>> 0;
    const color = PALETTE[h % PALETTE.length];
    // The first matching pattern wins, so "repair-lock" has to stand before the general "repair-".
    // A name that matches none still gets a picture.
    const path = PICTOGRAM.find(([re]) => re.test(name))?.[1] ?? mdiImageOutline;
    // A 90 px white pictogram (24-unit icon scaled 3.75) in the middle of the 200 × 150 card.
    return reply({
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="150" viewBox="0 0 200 150"><rect width="200" height="150" rx="12" fill="${color}"/><path transform="translate(55 30) scale(3.75)" fill="#fff" d="${path}"/></svg>`,
    });
  },
  { auth: 'none' },
);
