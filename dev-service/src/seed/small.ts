/*
 * Fills the state with a small hand-written data set through the builder functions it is given,
 * and defines the demo accounts. Records are made from the top down: the category, element or item
 * a call returns is passed to the call that makes its children, while issues, comments and
 * drawings name other records by id. Planned dates are day offsets from today, negative in the
 * past, so the data keeps its shape whatever day it is seeded. The large seed relies on the people
 * created here.
 */
import { SAMPLES } from '../samples';
import { everyFewDays, type SeedBuilders } from './builders';

/**
 * Shared by the two `DEMO_USERS` accounts; the other two people are given different passwords.
 */
export const DEMO_PASSWORD = 'quarlo-demo';
/**
 * The ids recur as plain strings below and in the large seed, as assignees, raisers and authors.
 * Changing one only here would leave those records naming a user who does not exist.
 */
export const DEMO_USERS = {
  withPicture: { id: 'user-asha', email: 'demo@quarlo.dev', phone: '919876543210' },
  withoutPicture: { id: 'user-rohan', email: 'rohan@quarlo.dev', phone: '919812345678' },
} as const;

/**
 * The everyday seed: four users, three projects whose categories' order ties or is missing,
 * entries over the past three months, issues with comments, drawings and a drive.
 */
export function seedSmall(build: SeedBuilders): void {
  const {
    user,
    project,
    category,
    element,
    item,
    entries,
    issue,
    comment,
    siteNote,
    drawing,
    drive,
    url,
  } = build;
  const { withPicture, withoutPicture } = DEMO_USERS;
  user(
    withPicture.id,
    'Asha Verma',
    withPicture.email,
    withPicture.phone,
    'FIELD_SUPERVISOR',
    'Site Engineer',
    url(SAMPLES.avatar),
    DEMO_PASSWORD,
  );
  // Rohan has neither a designation nor a picture, which covers the null case of both fields; Asha
  // above has both.
  user(
    withoutPicture.id,
    'Rohan Mehta',
    withoutPicture.email,
    withoutPicture.phone,
    'FIELD_SUPERVISOR',
    null,
    null,
    DEMO_PASSWORD,
  );
  // The `invitedBy` resolver answers with this id for every user, so the two must change together.
  user(
    'user-priya',
    'Priya Nair',
    'priya@quarlo.dev',
    '919845012345',
    'PROJECT_MANAGER',
    'Project Manager',
    null,
    'not-a-demo-account-1',
  );
  user(
    'user-vikram',
    'Vikram Singh',
    'vikram@quarlo.dev',
    '919900112233',
    'CONTRACTOR',
    null,
    null,
    'not-a-demo-account-2',
  );

  // The numbers are the start and end: this project began 110 days ago and ends in 240 days. The
  // list holds the assignees, and anyone named on a record of the project has to be in it.
  project('project-riverside', 'Riverside Residency Tower A', 'pcat-buildings', -110, 240, [
    'user-asha',
    'user-rohan',
    'user-priya',
    'user-vikram',
  ]);
  project('project-nh48', 'NH-48 Service Road Widening', 'pcat-roads', -95, 180, [
    'user-asha',
    'user-rohan',
    'user-priya',
    'user-vikram',
  ]);
  // Rohan and Vikram are left out, so the users' project lists differ: in this seed Rohan has two
  // projects and Asha three.
  project('project-depot', 'Metro Depot Maintenance Shed', 'pcat-buildings', 20, 300, [
    'user-asha',
    'user-priya',
  ]);

  // Riverside: ties and gaps in the category order on purpose.
  const foundation = category('cat-foundation', 'project-riverside', 'Foundation', 1, -100, -20);
  // This category and Masonry share order 2, and the last two categories have none, so sorting by
  // order alone cannot settle either pair.
  const superstructure = category(
    'cat-superstructure',
    'project-riverside',
    'Superstructure',
    2,
    -60,
    120,
  );
  const masonry = category('cat-masonry', 'project-riverside', 'Masonry', 2, -10, 150);
  const services = category('cat-services', 'project-riverside', 'MEP Services', null, 30, 200);
  const finishes = category('cat-finishes', 'project-riverside', 'Finishes', null, 90, 240);

  // Element dates stay inside those of their category: Foundation runs from -100 to -20, the raft
  // from -100 to -40 and the pile caps from -90 to -20.
  const raft = element('pe-raft', foundation, 'Raft Foundation', 1, -100, -40);
  const pileCaps = element('pe-pile-caps', foundation, 'Pile Caps', 2, -90, -20);
  // After the order come the planned start and end, the quantity and its unit: here 180 cum
  // between day -100 and day -80.
  const wi1 = item('wi-raft-pcc', raft, 'PCC below raft', 1, -100, -80, 180, 'cum', 5);
  const wi2 = item('wi-raft-rcc', raft, 'Raft RCC M30', 2, -85, -40, 820, 'cum', 20);
  const wi3 = item('wi-raft-steel', raft, 'Raft reinforcement', 3, -90, -45, 96.5, 'MT', 15);
  // The only working item in this seed without an order.
  const wi4 = item(
    'wi-pilecap-rcc',
    pileCaps,
    'Pile cap concreting',
    null,
    -80,
    -20,
    240,
    'cum',
    10,
  );
  entries(wi1, everyFewDays(-89, -80, 3), 1);
  entries(wi2, everyFewDays(-84, -36, 4), 1.0);
  entries(wi3, everyFewDays(-88, -50, 5), 1.02);
  // This range runs on to day -10 although the item was planned to end on day -20, so some work is
  // entered late.
  entries(wi4, everyFewDays(-78, -10, 6), 0.97);

  const gfSlab = element('pe-gf-slab', superstructure, 'Ground Floor Slab', 1, -60, 10);
  // Ties with the slab above on order 1, and the first floor slab below has no order, so elements
  // show the same sorting cases as categories.
  const gfColumns = element('pe-gf-columns', superstructure, 'Columns GF to 1F', 1, -50, 20);
  const ffSlab = element('pe-ff-slab', superstructure, '1st Floor Slab', null, 15, 70);
  // The spaces around the name are part of the data. Trimmed, it equals the name of
  // `wi-ff-shuttering`, so two items in different elements then read alike.
  const wi6 = item('wi-gf-shuttering', gfSlab, '  Slab shuttering  ', 1, -60, -10, 1450, 'sqm', 6);
  const wi7 = item('wi-gf-concrete', gfSlab, 'Slab concreting M25', 2, -40, 10, 310, 'cum', 12);
  // Shares order 2 with the concreting item above, which gives a tie among working items too.
  const wi8 = item('wi-gf-steel', gfSlab, 'Slab reinforcement', 2, -55, 0, 42, 'MT', 9);
  const wi9 = item('wi-col-concrete', gfColumns, 'Column concreting', 1, -50, 20, 145, 'cum', 8);
  // Planned to start five days ago, yet it gets no entries, so the result of the call is not kept.
  item('wi-col-sleeves', gfColumns, 'Conduit sleeves', 2, -5, 25, 320, 'rmt', 1);
  item('wi-ff-shuttering', ffSlab, 'Slab shuttering', 1, 15, 50, 1450, 'sqm', 6);
  entries(wi6, everyFewDays(-58, -12, 4), 1);
  entries(wi7, everyFewDays(-38, -1, 5), 0.45);
  entries(wi8, everyFewDays(-52, -3, 7), 0.8);
  // Day 0 is appended to give this item an entry for today; the other ranges in this seed end
  // yesterday or earlier.
  entries(wi9, [...everyFewDays(-48, -4, 8), 0], 0.6);

  const blockwork = element('pe-blockwork-gf', masonry, 'Blockwork Ground Floor', 1, -10, 60);
  const wi12 = item('wi-blockwork', blockwork, 'AAC blockwork 200 mm', 1, -10, 60, 2100, 'sqm', 7);
  item('wi-lintels', blockwork, 'Lintels', 2, 5, 60, 64, 'nos', 2);
  entries(wi12, everyFewDays(-8, -2, 3), 0.02);

  const plumbing = element('pe-plumbing-risers', services, 'Plumbing Risers', 1, 30, 120);
  item('wi-risers', plumbing, 'CPVC risers', 1, 30, 120, 560, 'rmt', 4);
  // An element with no working items below it, which covers the empty case.
  element('pe-flooring', finishes, 'Flooring Tower A', null, 90, 240);

  // NH-48: one stretch behind schedule, one past its completion date.
  const earthwork = category('cat-earthwork', 'project-nh48', 'Earthwork', 1, -95, 30);
  const pavement = category('cat-pavement', 'project-nh48', 'Pavement', 2, -40, 150);
  // Drainage was due to end five days ago. Of its two items, `wi-drains` has entries and
  // `wi-culverts` has none.
  const drainage = category('cat-drainage', 'project-nh48', 'Drainage', null, -70, -5);
  const ch0 = element('pe-ch0', earthwork, 'Chainage 0+000 to 1+500', 1, -95, 0);
  const ch1 = element('pe-ch1', earthwork, 'Chainage 1+500 to 3+000', 2, -60, 30);
  const wiClear = item('wi-clearing', ch0, 'Clearing and grubbing', 1, -95, -70, 22500, 'sqm', 3);
  const wiEmb = item('wi-embankment', ch0, 'Embankment filling', 2, -80, 0, 18400, 'cum', 10);
  const wiSub = item('wi-subgrade', ch1, 'Subgrade preparation', 1, -60, 30, 9600, 'cum', 8);
  entries(wiClear, everyFewDays(-88, -70, 4), 1);
  entries(wiEmb, everyFewDays(-78, -2, 6), 0.7);
  entries(wiSub, everyFewDays(-55, -5, 10), 0.15);
  const gsb = element('pe-gsb', pavement, 'Granular Sub-base', 1, -40, 60);
  const wiGsb = item('wi-gsb', gsb, 'GSB laying', 1, -40, 60, 7200, 'cum', 9);
  entries(wiGsb, everyFewDays(-30, -3, 9), 0.25);
  const drains = element('pe-side-drains', drainage, 'Side Drains', 1, -70, -5);
  const wiDrain = item('wi-drains', drains, 'RCC side drain', 1, -70, -5, 2900, 'rmt', 6);
  item('wi-culverts', drains, 'Pipe culverts', 2, -60, -10, 12, 'nos', 4);
  entries(wiDrain, everyFewDays(-66, -9, 8), 0.55);

  // Depot: not started yet.
  const shed = category('cat-shed-structure', 'project-depot', 'Shed Structure', 1, 20, 200);
  // The depot items get no entries, because the earliest of them is planned to start 20 days from
  // now.
  const portal = element('pe-portal-frames', shed, 'Portal Frames', 1, 20, 120);
  item('wi-anchor-bolts', portal, 'Anchor bolts', 1, 20, 40, 480, 'nos', 2);
  item('wi-steel-erection', portal, 'Steel erection', 2, 40, 120, 310, 'MT', 12);

  // `deadline` is a day offset like the planned dates, so this issue is due in three days.
  issue(
    'issue-seepage',
    'project-riverside',
    'Seepage observed at the raft construction joint near grid C4. Needs injection grouting before backfilling.',
    {
      deadline: 3,
      priority: 'HIGH',
      elements: ['pe-raft', 'pe-pile-caps'],
      assignees: ['user-asha', 'user-vikram'],
      raisedBy: 'user-priya',
      photos: [url(SAMPLES.photoSeepage), url(SAMPLES.photoSlab)],
      age: 6,
    },
  );
  issue(
    'issue-cover-blocks',
    'project-riverside',
    'Cover blocks missing under slab reinforcement in bay 3.',
    {
      priority: 'MEDIUM',
      elements: ['pe-gf-slab'],
      assignees: ['user-rohan'],
      raisedBy: 'user-asha',
      photos: [url(SAMPLES.photoRebar)],
      age: 2,
    },
  );
  // Still open one day after its deadline and assigned to nobody, so it covers both the overdue
  // and the unassigned case.
  issue(
    'issue-shuttering-oil',
    'project-riverside',
    'Shuttering oil stock running low; order before next pour.',
    {
      deadline: -1,
      priority: 'LOW',
      elements: ['pe-gf-columns'],
      assignees: [],
      raisedBy: 'user-rohan',
      age: 9,
    },
  );
  // Read together, the numbers say: raised 80 days ago and resolved 72 days ago, two days before
  // the deadline on day -70. Issues without `resolved` stay open.
  issue('issue-pcc-level', 'project-riverside', 'PCC level at the lift pit was 40 mm low.', {
    deadline: -70,
    priority: 'HIGH',
    resolved: -72,
    elements: ['pe-raft'],
    assignees: ['user-asha'],
    raisedBy: 'user-priya',
    age: 80,
  });
  issue('issue-traffic', 'project-nh48', 'Traffic diversion boards missing at chainage 1+200.', {
    deadline: 1,
    priority: 'HIGH',
    elements: ['pe-ch0', 'pe-ch1'],
    assignees: ['user-asha', 'user-priya'],
    raisedBy: 'user-vikram',
    photos: [url(SAMPLES.photoRoad)],
    age: 1,
  });
  // Resolved without ever having a deadline, unlike `issue-pcc-level`.
  issue(
    'issue-compaction',
    'project-nh48',
    'Compaction test failed on the second layer; relay and retest.',
    {
      priority: 'NORMAL',
      resolved: -20,
      elements: ['pe-ch0'],
      assignees: ['user-rohan'],
      raisedBy: 'user-priya',
      age: 30,
    },
  );

  // A sample as the optional last argument attaches a photo; in this thread the first and third
  // comments have one.
  comment(
    'comment-1',
    'issue-seepage',
    'user-priya',
    'Please get the grouting contractor on site by Thursday.',
    120,
    SAMPLES.photoSeepage,
  );
  comment(
    'comment-2',
    'issue-seepage',
    'user-vikram',
    'Contractor confirmed. Material reaches tomorrow.',
    70,
  );
  comment(
    'comment-3',
    'issue-seepage',
    'user-asha',
    'Area cleaned and marked for injection ports.',
    20,
    SAMPLES.photoSlab,
  );
  // Rohan is not an assignee of this issue; being on its project is enough to comment.
  comment('comment-4', 'issue-seepage', 'user-rohan', 'Will monitor after the first round.', 3);
  comment(
    'comment-5',
    'issue-traffic',
    'user-priya',
    'Boards are in the store; please collect.',
    5,
  );

  siteNote(
    'note-weather',
    'project-riverside',
    'user-asha',
    'Weather and labour',
    ['Clear morning, light rain after 3 pm.', 'Labour on site: 42 (masons 12, helpers 30).'],
    0,
    9,
  );
  // The body list may mix text with samples: here a sentence is followed by a photo.
  siteNote(
    'note-delivery',
    'project-riverside',
    'user-rohan',
    'Cement delivery',
    ['400 bags of OPC 53 received and stacked in the store.', SAMPLES.photoSlab],
    0,
    8,
  );
  siteNote(
    'note-visit',
    'project-riverside',
    'user-priya',
    'Consultant visit',
    [
      'Structural consultant checked the slab reinforcement; two bars to be added at the lift core.',
    ],
    1,
    16,
  );
  siteNote(
    'note-hindrance',
    'project-nh48',
    'user-asha',
    'Hindrance',
    ['Work stopped for two hours: the utility line was not yet shifted.'],
    2,
    14,
  );

  // Revisions are pairs of a sample and a day offset, newest first: R2 from 12 days ago stands
  // before R1 from 70 days ago.
  drawing(
    'drawing-gf-plan',
    'project-riverside',
    'Ground Floor Plan',
    'A-101',
    ['pe-gf-slab', 'pe-gf-columns'],
    [
      [SAMPLES.groundFloorR2, -12],
      [SAMPLES.groundFloorR1, -70],
    ],
    90,
  );
  drawing(
    'drawing-foundation',
    'project-riverside',
    'Foundation Layout',
    'S-201',
    ['pe-raft', 'pe-pile-caps'],
    [[SAMPLES.foundationLayout, -100]],
    105,
  );
  drawing(
    'drawing-elevation',
    'project-riverside',
    'Front Elevation',
    'A-301',
    ['pe-blockwork-gf'],
    [[SAMPLES.elevation, -4]],
    40,
  );
  drawing(
    'drawing-road-section',
    'project-nh48',
    'Typical Road Section',
    'R-001',
    ['pe-ch0', 'pe-ch1', 'pe-gsb'],
    [[SAMPLES.roadSection, -60]],
    92,
  );

  // Without a sample, `drive` makes a folder, and its result is the parent for later calls, so a
  // folder must be made before its contents. A null parent means the top level.
  const contracts = drive('project-riverside', null, 'Contracts');
  const photosFolder = drive('project-riverside', null, 'Site Photos');
  const reports = drive('project-riverside', null, 'Reports');
  drive('project-riverside', null, 'Project Schedule.xlsx', SAMPLES.schedule);
  drive('project-riverside', contracts, 'Main Contract.pdf', SAMPLES.mainContract);
  const sub = drive('project-riverside', contracts, 'Subcontracts');
  drive('project-riverside', sub, 'Electrical Subcontract.docx', SAMPLES.subcontract);
  // The third folder level, inside Contracts and Subcontracts, so reaching the site layout takes
  // three steps down.
  const drawingsFolder = drive('project-riverside', sub, 'Vendor Drawings');
  drive('project-riverside', drawingsFolder, 'Site Layout.dwg', SAMPLES.siteLayout);
  drive('project-riverside', drawingsFolder, 'Site Board Logo.svg', SAMPLES.logo);
  drive('project-riverside', photosFolder, 'Site View.jpg', SAMPLES.siteView);
  drive('project-riverside', photosFolder, 'Crane Positions.png', SAMPLES.cranePlan);
  drive('project-riverside', reports, 'Monthly Review.pptx', SAMPLES.review);
  // Nothing is put into this folder, which covers an empty one.
  drive('project-nh48', null, 'Approvals');
  drive('project-nh48', null, 'Road Section.pdf', SAMPLES.roadSection);
}
