/*
 * Answers four bag requests of the demo back office: which bags of a run still wait, receiving
 * them, listing their weights and saving new ones. The runs and their bags are fixed seed data,
 * while receipts and weights are added to two collections of the demo state. A bag's present
 * condition is worked out on each read by laying those records over the seeds. Malformed input
 * gets a 422, a well-formed request that does not fit the run gets success false, and records are
 * added only after the checks have passed.
 */
import { HttpResponse } from 'msw';
import { errorDocument } from '../faults';
import { ok, type OperationSpec } from '../operation';
import type { DemoState } from '../state';

interface SeedBag {
  bag_no: string;
  /** As the server writes it in its JSON: a number's own text; absent for a bag not yet weighed. */
  weight?: string;
  manifest_weight: string;
}

/** Runs of bags between branches: one of several bags, one with none. */
const seedRuns: Readonly<Record<string, readonly SeedBag[]>> = {
  '100245': [
    { bag_no: 'BG4501', weight: '12', manifest_weight: '12.40' },
    { bag_no: 'BG4502', weight: '7.50', manifest_weight: '7.80' },
    { bag_no: 'BG4503', manifest_weight: '5.00' },
  ],
  '100246': [],
};

/**
 * Run number and bag number together identify a receipt; isReceived compares both.
 */
interface BagReceipt {
  runNumber: string;
  bagNo: string;
  condition: string;
}

interface BagWeight {
  runNumber: string;
  bagNo: string;
  /** A number's text, or "" for a weight cleared. */
  weight: string;
}

const RECEIPTS = 'bag_receipts';
const WEIGHTS = 'bag_weights';
const CONDITIONS = ['Good', 'Damaged'];
/**
 * Plain digits with an optional decimal part: "12" and "7.50" pass, while ".5", "5.", "-1" and
 * "1e3" do not. Saved weights go unquoted into the JSON of the weight list, so text that is no
 * JSON number would break that whole answer.
 */
const WEIGHT = /^\d+(?:\.\d+)?$/;
const USER_FIELDS = ['user_id', 'company_id', 'run_number'] as const;

const runOf = (fields: Map<string, string>): readonly SeedBag[] | undefined => {
  const run = fields.get('run_number') ?? '';
  // The own-property check keeps inherited names such as "toString" from passing as runs. Run
  // 100246 gives an empty list, which is a known run without bags and differs from undefined.
  return Object.hasOwn(seedRuns, run) ? seedRuns[run] : undefined;
};

const isReceived = (state: DemoState, runNumber: string, bagNo: string): boolean =>
  state.collection<BagReceipt>(RECEIPTS).some((r) => r.runNumber === runNumber && r.bagNo === bagNo);

function weightOf(state: DemoState, runNumber: string, bag: SeedBag): string | undefined {
  // Saving adds a record and leaves older ones in place, so the last match is the weight in force.
  const saved = state.collection<BagWeight>(WEIGHTS).findLast((w) => w.runNumber === runNumber && w.bagNo === bag.bag_no);
  if (saved === undefined) return bag.weight;
  // A saved "" also hides the seed weight. Once BG4501 is cleared it counts as not weighed and
  // does not fall back to 12.
  return saved.weight === '' ? undefined : saved.weight;
}

/** Written by hand so that each weight keeps its own text (7.50 stays 7.50); a bag not weighed has none. */
function bagJson(bag: SeedBag, weight: string | undefined): string {
  // The weight goes in as a bare number and the manifest weight as quoted text: BG4501 becomes
  // {"bag_no":"BG4501","weight":12,"manifest_weight":"12.40"}.
  const weightMember = weight === undefined ? '' : `"weight":${weight},`;
  return `{"bag_no":${JSON.stringify(bag.bag_no)},${weightMember}"manifest_weight":${JSON.stringify(bag.manifest_weight)}}`;
}

/** The bags of a run still to be received. */
export const bagInScanList: OperationSpec = {
  path: 'api_mobile/manifest_api/manifest_bag_list',
  required: USER_FIELDS,
  handle: ({ fields, state }) => {
    const runNumber = fields.get('run_number') ?? '';
    const bags = runOf(fields);
    if (bags === undefined) return ok({ success: false, message: 'Run not found', data: { bag_no: [], run_number: runNumber } });
    // With BG4501 received, run 100245 answers BG4502 and BG4503. A run whose bags are all
    // received still succeeds, with an empty list.
    const waiting = bags.filter((bag) => !isReceived(state, runNumber, bag.bag_no)).map((bag) => bag.bag_no);
    return ok({ success: true, data: { bag_no: waiting, run_number: runNumber } });
  },
};

/** The server pairs `bag_no` and `received_condition` by position, so both must have as many entries. */
export const bagMarkReceived: OperationSpec = {
  path: 'api_mobile/manifest_api/manifest_bag_mark_received',
  required: [...USER_FIELDS, 'bag_no', 'received_condition'],
  handle: ({ fields, state }) => {
    const entries = (key: string): string[] => {
      const text = fields.get(key) ?? '';
      // Splitting "" would give one empty entry, so empty text is turned into no entries first.
      return text === '' ? [] : text.split(',');
    };
    const bagNumbers = entries('bag_no');
    const conditions = entries('received_condition');
    if (bagNumbers.length !== conditions.length) {
      return errorDocument(422, ['The bag no and received condition must have the same number of entries.']);
    }
    if (conditions.some((condition) => !CONDITIONS.includes(condition))) return errorDocument(422, ['The selected received condition is invalid.']);
    const runNumber = fields.get('run_number') ?? '';
    const bags = runOf(fields);
    if (bags === undefined) return ok({ success: false, message: 'Run not found' });
    // Two empty lists pass the length and condition checks above, so they are caught here.
    if (bagNumbers.length === 0) return ok({ success: false, message: 'No bags to mark received' });
    for (const [index, bagNo] of bagNumbers.entries()) {
      if (!bags.some((bag) => bag.bag_no === bagNo)) return ok({ success: false, message: `Bag ${bagNo} is not in run ${runNumber}` });
      // indexOf finds the first place of a number, so a repeat within the request is refused too:
      // in "BG4501,BG4501" the second has index 1 but is found at 0.
      if (isReceived(state, runNumber, bagNo) || bagNumbers.indexOf(bagNo) !== index) {
        return ok({ success: false, message: `Bag ${bagNo} is already received` });
      }
    }
    // Runs only after the loop has accepted each bag, so one bad number leaves the whole request
    // unrecorded.
    bagNumbers.forEach((bagNo, index) => state.add<BagReceipt>(RECEIPTS, { runNumber, bagNo, condition: conditions[index] ?? '' }));
    return ok({ success: true, message: `${bagNumbers.length} bags marked received` });
  },
};

/** Every bag of a run with its weight and manifest weight. */
export const weightBagList: OperationSpec = {
  path: 'api_mobile/manifest_api/weight_bag',
  required: USER_FIELDS,
  handle: ({ fields, state }) => {
    const runNumber = fields.get('run_number') ?? '';
    const bags = runOf(fields);
    if (bags === undefined) return ok({ success: false, message: 'Run not found', data: [] });
    const rows = bags.map((bag) => bagJson(bag, weightOf(state, runNumber, bag)));
    // The body is ready-made text, so the JSON content type has to be set here.
    return new HttpResponse(`{"success":true,"data":[${rows.join(',')}]}`, { headers: { 'Content-Type': 'application/json' } });
  },
};

interface SentWeight {
  bag_no: string;
  weight: string;
  manifest_weight: string;
}

const WEIGHT_KEYS = ['bag_no', 'weight', 'manifest_weight'];

/**
 * Gives undefined for anything but an array of rows with exactly the three text fields. An empty
 * array is valid and saves nothing.
 */
function readWeights(text: string): SentWeight[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  const rows: SentWeight[] = [];
  for (const row of value as unknown[]) {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) return undefined;
    const entries = Object.entries(row);
    // Keys of an object are unique, so three entries with known names mean that each name is there
    // once.
    if (entries.length !== WEIGHT_KEYS.length || !entries.every(([key, v]) => WEIGHT_KEYS.includes(key) && typeof v === 'string')) return undefined;
    rows.push(row as SentWeight);
  }
  return rows;
}

/** Keeps the weights sent; an empty weight clears the bag's. */
export const saveBagWeights: OperationSpec = {
  path: 'api_mobile/manifest_api/calculate_bag_weight',
  required: [...USER_FIELDS, 'weights'],
  // Checks all rows before adding any. If a bag comes twice, the later row counts, because
  // weightOf takes the last record. Stripping leading zeros also keeps the weight list valid JSON:
  // "007.50" is kept as "7.50", "000" as "0", and "0.5" stays as it is.
  handle: ({ fields, state }) => {
    const sent = readWeights(fields.get('weights') ?? '');
    if (sent === undefined) return errorDocument(422, ['The weights must be a JSON array of bag_no, weight and manifest_weight texts.']);
    const bad = sent.find((row) => row.weight !== '' && !WEIGHT.test(row.weight));
    if (bad !== undefined) return errorDocument(422, [`The weight of bag ${bad.bag_no} must be a number.`]);
    const runNumber = fields.get('run_number') ?? '';
    const bags = runOf(fields);
    if (bags === undefined) return ok({ success: false, message: 'Run not found' });
    const stranger = sent.find((row) => !bags.some((bag) => bag.bag_no === row.bag_no));
    if (stranger !== undefined) return ok({ success: false, message: `Bag ${stranger.bag_no} is not in run ${runNumber}` });
    // Leading zeros go, as a numeric column would drop them; the decimals stay as typed.
    for (const row of sent) state.add<BagWeight>(WEIGHTS, { runNumber, bagNo: row.bag_no, weight: row.weight.replace(/^0+(?=\d)/, '') });
    return ok({ success: true, message: 'Bag weights saved' });
  },
};

export const bagOperations: readonly OperationSpec[] = [bagInScanList, bagMarkReceived, weightBagList, saveBagWeights];
