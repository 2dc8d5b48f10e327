#!/usr/bin/env node
// Cost of applying chat-server events to the chat slice, per event type, at two sizes of chat
// lists and open chat. An event whose cost grows faster than the lists it touches shows up as
// a ratio well above the size ratio. Run with `npm run bench:socket`.
//
// To see what a change to the reducer did, keep the figures of a run and compare a later one
// with them, event type by event type:
//   npm run bench:socket -- --save /tmp/before.json      (before the change)
//   npm run bench:socket -- --against /tmp/before.json   (after it)
// On a busy machine add `--runs 3` (or more) to both: each size is measured that many times and
// each event type keeps its least disturbed run (the one with the lowest median).

const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

// The app's modules are TypeScript: transpile them on load (no type check, no native modules).
require.extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  module._compile(outputText, filename);
};

const root = path.join(__dirname, '..');
const { socketMessageReducer, SOCKET_EVENT_TYPES } = require(
  path.join(root, 'src/store/chat/socketEvents.ts'),
);
const { initialChatState } = require(path.join(root, 'src/store/chat/reducer.ts'));

function option(name) {
  const at = process.argv.indexOf(name);
  if (at === -1) return null;
  const value = process.argv[at + 1];
  if (value === undefined || value.startsWith('--')) {
    console.error(`${name} takes a value`);
    process.exit(2);
  }
  return value;
}
const saveTo = option('--save');
const runs = Number(option('--runs') ?? 1);
if (!Number.isInteger(runs) || runs < 1) {
  console.error('--runs takes a whole number of runs, 1 or more');
  process.exit(2);
}
const against = option('--against');
// Read before the run, so a missing file stops it before minutes are spent.
const earlier = against === null ? null : JSON.parse(fs.readFileSync(against, 'utf8'));

const SIZES = [
  { name: 'small', lists: 1_000, messages: 2_000, going: 100 },
  { name: 'large', lists: 10_000, messages: 20_000, going: 1_000 },
];
const EVENTS = 30_000;
const WARM_UP = 3_000;

// A small seeded generator, so every run applies the same stream.
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const message = (id, userId) => ({
  id,
  user: { id: userId, full_name: `User ${userId}` },
  created_at: '2024-05-01T10:00:00',
  message_type: 'text',
  data: `message ${id}`,
  is_readed: false,
});

// A private chat is open (with a meetup's going list as well), so that every event type,
// "join" and "app_status" included, does its full work on the open chat.
function buildSlice(size) {
  const bars = Array.from({ length: size.lists }, (_, i) => ({
    id: i + 1,
    bar: { title: `Bar ${i + 1}`, picture: '' },
    chat_users_count: 3,
    unreaded_messages: 0,
  }));
  const users = Array.from({ length: size.lists }, (_, i) => ({
    id: 100_000 + i,
    chat_users: [{ id: 500_000 + i, full_name: `User ${i}` }],
    unreaded_messages: 0,
    online: false,
    last_activity: '2024-05-01T10:00:00',
  }));
  const other = users[Math.floor(size.lists / 2)];
  const user = {
    chat_id: other.id,
    target_id: other.chat_users[0].id,
    chat_users: other.chat_users,
    messages: Array.from({ length: size.messages }, (_, i) => message(size.messages - i, 7)),
    going_users: Array.from({ length: size.going }, (_, i) => ({ id: 900_000 + i })),
    is_going: false,
    notify_on: true,
  };
  return { ...initialChatState, bars, users, user };
}

function eventStream(size, count, seed) {
  const next = random(seed);
  const pick = (n) => Math.floor(next() * n);
  const anyBar = () => 1 + pick(size.lists);
  const anyUser = () => 100_000 + pick(size.lists);
  let messageId = size.messages;
  // A few full presence reports, reused: building one per event would fill the heap with
  // hundreds of millions of records and time the garbage collector instead of the reducer.
  const reports = Array.from({ length: 8 }, () =>
    Array.from({ length: size.lists }, (_, i) => ({
      id: 100_000 + i,
      online: next() < 0.3,
      last_activity: '2024-06-01T08:00:00',
    })),
  );
  const make = {
    created: () => ({ type: 'created', chat: anyUser() }),
    new_bar_chat: () => ({ type: 'new_bar_chat', chat: anyBar() }),
    message: () => ({ type: 'message', message: message((messageId += 1), 8) }),
    delete_message: () => ({ type: 'delete_message', message: { id: 1 + pick(messageId) } }),
    unreaded_messages: () =>
      next() < 0.5
        ? { type: 'unreaded_messages', chat: anyBar(), chat_type: 'bar', amount: pick(50) }
        : { type: 'unreaded_messages', chat: anyUser(), chat_type: 'user', amount: pick(50) },
    get_online: () => ({ type: 'get_online', user_chats: reports[pick(reports.length)] }),
    offline: () => ({ type: 'offline', chat_id: anyUser(), last_activity: '2024-06-02T09:00:00' }),
    online: () => ({ type: 'online', chat_id: anyUser() }),
    user_online: () => ({ type: 'user_online', online: next() < 0.5, last_activity: 'x' }),
    join: () => ({ type: 'join', user_id: 500_000 + Math.floor(size.lists / 2) }),
    app_status: () => ({
      type: 'app_status',
      status: 'foreground',
      user: 500_000 + Math.floor(size.lists / 2),
    }),
    join_meetup: () => ({
      type: 'join_meetup',
      user: { id: 900_000 + pick(size.going * 2) },
      from_self: next() < 0.1,
    }),
    canceled_meetup: () => ({
      type: 'canceled_meetup',
      user: { id: 900_000 + pick(size.going * 2) },
      from_self: next() < 0.1,
    }),
    mute: () => ({ type: 'mute' }),
    error: () => ({ type: 'error', action_type: next() < 0.5 ? 'join_meetup' : 'message' }),
  };
  // A type the reducer handles but the stream never sends would be left out of the table unseen.
  const missing = SOCKET_EVENT_TYPES.filter((type) => !(type in make));
  if (missing.length > 0) {
    console.error(`no events are made for: ${missing.join(', ')}`);
    process.exit(2);
  }
  const types = Object.keys(make);
  // Build the whole stream first, so generating events is not part of what is timed.
  return Array.from({ length: count }, () => make[types[pick(types.length)]]());
}

function run(size) {
  const totals = new Map(
    SOCKET_EVENT_TYPES.map((type) => [type, { ns: 0n, count: 0, samples: [] }]),
  );
  let state = buildSlice(size);
  for (const event of eventStream(size, WARM_UP, 7)) state = socketMessageReducer(state, event);
  state = buildSlice(size);
  for (const event of eventStream(size, EVENTS, 42)) {
    const start = process.hrtime.bigint();
    state = socketMessageReducer(state, event);
    const spent = process.hrtime.bigint() - start;
    const total = totals.get(event.type);
    total.ns += spent;
    total.count += 1;
    total.samples.push(Number(spent));
  }
  return totals;
}

const perEvent = (total) => (total.count === 0 ? 0 : Number(total.ns) / total.count / 1000);
function median(total) {
  if (total.samples.length === 0) return 0;
  const sorted = [...total.samples].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)] / 1000;
}
const cell = (text, width) => String(text).padStart(width);

// Per type, the run with the lowest median: other processes only ever add time to a run.
function leastDisturbed(size) {
  const all = Array.from({ length: runs }, () => run(size));
  return new Map(
    SOCKET_EVENT_TYPES.map((type) => [
      type,
      all
        .map((totals) => totals.get(type))
        .reduce((best, total) => (median(total) < median(best) ? total : best)),
    ]),
  );
}

const results = SIZES.map((size) => ({ size, totals: leastDisturbed(size) }));
const [small, large] = results;
const sizeRatio = large.size.lists / small.size.lists;

console.log(
  `Socket events: ${EVENTS} per size; lists ${small.size.lists} → ${large.size.lists}, ` +
    `open chat ${small.size.messages} → ${large.size.messages} messages ` +
    `(size ratio ${sizeRatio}; linear cost gives a time ratio near it, quadratic near ${sizeRatio ** 2})`,
);
console.log(
  'µs per event: mean (garbage collection included) and median, per size' +
    (runs > 1 ? `; per type the run of ${runs} with the lowest median` : ''),
);
console.log(
  `${'event type'.padEnd(18)}${cell('events', 8)}${cell('small mean', 12)}${cell('median', 9)}` +
    `${cell('large mean', 12)}${cell('median', 9)}${cell('ratio', 8)}`,
);
for (const type of SOCKET_EVENT_TYPES) {
  const a = small.totals.get(type);
  const b = large.totals.get(type);
  // The ratio of medians: the growth of the event's own work, without collector pauses.
  const ratio = median(a) === 0 ? 0 : median(b) / median(a);
  console.log(
    `${type.padEnd(18)}${cell(a.count + b.count, 8)}${cell(perEvent(a).toFixed(2), 12)}` +
      `${cell(median(a).toFixed(2), 9)}${cell(perEvent(b).toFixed(2), 12)}` +
      `${cell(median(b).toFixed(2), 9)}${cell(ratio.toFixed(1), 8)}`,
  );
}
for (const { size, totals } of results) {
  const all = [...totals.values()].reduce(
    (sum, total) => ({ ns: sum.ns + total.ns, count: sum.count + total.count }),
    { ns: 0n, count: 0 },
  );
  console.log(`${size.name}: ${perEvent(all).toFixed(2)} µs per event over the mixed stream`);
}

// Medians per type and size: what --save keeps and --against compares.
const figures = Object.fromEntries(
  SOCKET_EVENT_TYPES.map((type) => [
    type,
    Object.fromEntries(
      results.map(({ size, totals }) => [
        size.name,
        { mean: perEvent(totals.get(type)), median: median(totals.get(type)) },
      ]),
    ),
  ]),
);
if (saveTo !== null) {
  fs.writeFileSync(saveTo, `${JSON.stringify({ events: EVENTS, figures }, null, 2)}\n`);
  console.log(`figures saved to ${saveTo}`);
}

if (earlier !== null) {
  // Speed-up = earlier median / this median: above 1 is faster than the earlier run.
  console.log('');
  console.log(`Against ${against}: median µs per event, earlier → now, and the speed-up`);
  console.log(
    `${'event type'.padEnd(18)}${cell('small', 20)}${cell('speed-up', 10)}` +
      `${cell('large', 22)}${cell('speed-up', 10)}`,
  );
  const speedUps = [];
  for (const type of SOCKET_EVENT_TYPES) {
    const before = earlier.figures[type];
    if (before === undefined) {
      console.log(`${type.padEnd(18)}  (not in the earlier run)`);
      continue;
    }
    const columns = results.map(({ size }) => {
      const then = before[size.name].median;
      const now = figures[type][size.name].median;
      const speedUp = now === 0 ? 0 : then / now;
      speedUps.push(speedUp);
      return `${cell(`${then.toFixed(2)} → ${now.toFixed(2)}`, size.name === 'small' ? 20 : 22)}${cell(`${speedUp.toFixed(2)}×`, 10)}`;
    });
    console.log(`${type.padEnd(18)}${columns.join('')}`);
  }
  const slowest = Math.min(...speedUps);
  console.log(`lowest speed-up over every type and size: ${slowest.toFixed(2)}×`);
}
