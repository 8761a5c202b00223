/*
 * Holds the directory's sample data and the small builders that write it. Each entry goes through
 * entry(), which fills in every field left out, so readers find null or an empty list and not a
 * missing property. Three lists, for services, resources and get-help contacts, are joined into
 * one frozen array. Postcodes in the addresses have matching centres in POSTCODE_CENTRES, so a
 * search by postcode and radius has a starting point for each of them.
 */
import { SAMPLE_ASSETS, type SampleAsset } from './assets';

// The sample directory: services with addresses, online resources from several countries with
// their documents in the bucket, and get-help contacts. Every entry here is approved.

export interface DirectoryAddress {
  city: string | null;
  country: string | null;
  /**
   * Null means no position was given, as for 105. Entry 104 instead has 0 for both coordinates, so
   * a test for null alone does not find every entry without a map position.
   */
  latitude: number | null;
  line1: string | null;
  longitude: number | null;
  /**
   * A string, because it is matched against the string keys of POSTCODE_CENTRES. A new postcode in
   * an address needs a centre there as well.
   */
  postcode: string | null;
  state: string | null;
  suburb: string | null;
}

export interface DirectoryEntry {
  id: number;
  /**
   * Equals the id unless the entry sets it. The arrays are not kept in this order: 105 stands last
   * among the services, after 110.
   */
  sort: number;
  /**
   * entry() sets APPROVED; 110 is the one entry that overrides it, so there is a pending case to
   * filter out.
   */
  status: 'PENDING' | 'APPROVED';
  title: string;
  subTitle: string | null;
  description: string | null;
  /**
   * Null for 105 and for 503 to 505, so code that looks entries up by this value must allow for
   * entries without one.
   */
  friendlyUrl: string | null;
  /**
   * Kept already percent-encoded where needed, as the "%20" in 201 and 503 shows; encoding it
   * again would turn that into "%2520".
   */
  url: string | null;
  email: string | null;
  phoneNumber: string | null;
  /**
   * One string, unlike the list of tags on an asset. In the samples only resources set it, each
   * with the name of a single country.
   */
  tags: string | null;
  /**
   * Set for every service and null for resources and get-help contacts, so check it before reading
   * a postcode or position.
   */
  address: DirectoryAddress | null;
  /**
   * The entry's picture. It has no fileName, unlike the documents in files.
   */
  asset: Pick<SampleAsset, 'contentType' | 's3Key'> | null;
  directoryType: { id: number; name: string };
  /**
   * Each document sits inside an object with an asset property, which file() builds. The list is
   * empty, never null, when there are none.
   */
  files: { asset: Pick<SampleAsset, 'contentType' | 'fileName' | 's3Key'> }[];
}

/**
 * Both levels are frozen because these objects are shared; entry() copies the one it needs. The
 * ids are fixed values and do not follow the order of the keys.
 */
export const DIRECTORY_TYPES = Object.freeze({
  GET_HELP: Object.freeze({ id: 5, name: 'Get help' }),
  RESOURCES: Object.freeze({ id: 2, name: 'Resources' }),
  SERVICES: Object.freeze({ id: 3, name: 'Services' }),
});

/**
 * Names every address field, so an address built from it has each one present, if only as null.
 */
const NO_ADDRESS: DirectoryAddress = {
  city: null,
  country: null,
  latitude: null,
  line1: null,
  longitude: null,
  postcode: null,
  state: null,
  suburb: null,
};

/**
 * Leaves out the three values that entry() takes as arguments of its own, so an entry cannot state
 * them twice.
 */
type EntryFields = Partial<Omit<DirectoryEntry, 'id' | 'title' | 'directoryType'>>;

/**
 * The type is given by key, so a misspelt one fails to compile instead of producing an entry
 * without a directoryType.
 */
function entry(
  id: number,
  type: keyof typeof DIRECTORY_TYPES,
  title: string,
  fields: EntryFields = {},
): DirectoryEntry {
  // Order matters: fields is spread after the defaults and replaces them. Entry 201 starts with
  // sort 201 and ends with 1, while 101 passes no sort and keeps 101. directoryType comes last and
  // is a fresh copy, so changing it on one entry leaves the others alone.
  return {
    id,
    sort: id,
    status: 'APPROVED',
    title,
    subTitle: null,
    description: null,
    friendlyUrl: null,
    url: null,
    email: null,
    phoneNumber: null,
    tags: null,
    address: null,
    asset: null,
    files: [],
    ...fields,
    directoryType: { ...DIRECTORY_TYPES[type] },
  };
}

/**
 * Picks out only the three properties the entry type lists, so alt texts, tags and transcripts do
 * not travel with a directory entry.
 */
const file = ({ contentType, fileName, s3Key }: SampleAsset) => ({
  asset: { contentType, fileName, s3Key },
});
/**
 * Like file(), but without the wrapper and the file name, to fit the asset field.
 */
const image = ({ contentType, s3Key }: SampleAsset) => ({ contentType, s3Key });

/**
 * The country is AU unless fields names another, because it is spread before fields and after the
 * nulls.
 */
const address = (fields: Partial<DirectoryAddress>): DirectoryAddress => ({
  ...NO_ADDRESS,
  country: 'AU',
  ...fields,
});

/**
 * Ids run from 101 to 110. The entries vary on purpose-relevant points: several lie close together
 * around Sydney and others are in distant states, which gives a radius search both hits and
 * misses. From the centre of 2000, for instance, the clinic in 2050 is a few kilometres away,
 * while Perth is thousands.
 */
const SERVICES: DirectoryEntry[] = [
  entry(101, 'SERVICES', 'Sydney Brain Tumour Clinic', {
    friendlyUrl: 'sydney-brain-tumour-clinic',
    description: 'Specialist neuro-oncology care, with a nurse for families and carers.',
    url: 'https://braincare.example.org/sydney',
    email: 'clinic@braincare.example.org',
    phoneNumber: '02 9000 1000',
    address: address({
      line1: '10 Hospital Rd',
      suburb: 'Camperdown',
      state: 'NSW',
      postcode: '2050',
      city: 'Sydney',
      latitude: -33.889,
      longitude: 151.1843,
    }),
  }),
  entry(102, 'SERVICES', 'Hunter Carers Support Group', {
    friendlyUrl: 'hunter-carers-support-group',
    description: 'A monthly group for people caring for someone with brain cancer.',
    email: 'hello@huntercarers.example.org',
    phoneNumber: '02 4900 2000',
    address: address({
      line1: '5 King St',
      suburb: 'Newcastle',
      state: 'NSW',
      postcode: '2300',
      city: 'Newcastle',
      latitude: -32.9267,
      longitude: 151.7789,
    }),
  }),
  entry(103, 'SERVICES', 'Melbourne Allied Health Centre', {
    friendlyUrl: 'melbourne-allied-health-centre',
    description: 'Physiotherapy, speech therapy and occupational therapy after brain surgery.',
    url: 'https://alliedhealth.example.org',
    phoneNumber: '03 9000 3000',
    address: address({
      line1: '200 Swanston St',
      suburb: 'Melbourne',
      state: 'VIC',
      postcode: '3000',
      city: 'Melbourne',
      latitude: -37.8102,
      longitude: 144.9628,
    }),
  }),
  // Listed without a map position: it shows in the list, not on the map.
  entry(104, 'SERVICES', 'Telehealth Counselling for Carers', {
    friendlyUrl: 'telehealth-counselling-for-carers',
    description: 'Counselling by phone or video, anywhere in Australia.',
    phoneNumber: '1800 000 400',
    address: address({ state: 'NSW', postcode: '2000', latitude: 0, longitude: 0 }),
  }),
  entry(106, 'SERVICES', 'North Shore Neuro-Oncology Service', {
    friendlyUrl: 'north-shore-neuro-oncology-service',
    description: 'Treatment, rehabilitation and a monthly evening for carers.',
    url: 'https://northshore-neuro.example.org',
    phoneNumber: '02 9000 1060',
    address: address({
      line1: '3 Reserve Rd',
      suburb: 'St Leonards',
      state: 'NSW',
      postcode: '2065',
      city: 'Sydney',
      latitude: -33.8225,
      longitude: 151.1955,
    }),
  }),
  entry(107, 'SERVICES', 'Illawarra Carers Hub', {
    friendlyUrl: 'illawarra-carers-hub',
    description: 'Social work, counselling and drop-in hours for carers.',
    email: 'hub@illawarracarers.example.org',
    address: address({
      line1: '8 Crown St',
      suburb: 'Wollongong',
      state: 'NSW',
      postcode: '2500',
      city: 'Wollongong',
      latitude: -34.425,
      longitude: 150.893,
    }),
  }),
  entry(108, 'SERVICES', 'Brisbane Carer Connect', {
    friendlyUrl: 'brisbane-carer-connect',
    description: 'Respite planning and wellbeing sessions for carers.',
    phoneNumber: '07 3000 1080',
    address: address({
      line1: '99 Adelaide St',
      suburb: 'Brisbane City',
      state: 'QLD',
      postcode: '4000',
      city: 'Brisbane',
      latitude: -27.47,
      longitude: 153.023,
    }),
  }),
  entry(109, 'SERVICES', 'Perth Family Support Network', {
    friendlyUrl: 'perth-family-support-network',
    description: 'Family support, financial counselling and help with transport.',
    phoneNumber: '08 9000 1090',
    url: 'https://perthfamilies.example.org',
    address: address({
      line1: '20 Hay St',
      suburb: 'Perth',
      state: 'WA',
      postcode: '6000',
      city: 'Perth',
      latitude: -31.953,
      longitude: 115.857,
    }),
  }),
  // Waiting for the team's approval: never listed, never shown by its address.
  entry(110, 'SERVICES', 'Pending Sydney Service', {
    status: 'PENDING',
    friendlyUrl: 'pending-sydney-service',
    address: address({
      suburb: 'Sydney',
      state: 'NSW',
      postcode: '2000',
      latitude: -33.866,
      longitude: 151.207,
    }),
  }),
  // An entry without its key in addresses never shows in the services list.
  entry(105, 'SERVICES', 'Unlisted Respite House', {
    description: 'Short stays for people with brain cancer.',
    address: address({ suburb: 'Parramatta', state: 'NSW', postcode: '2150' }),
  }),
];

/**
 * Sort values 1 to 5 replace the ids 201 to 205. The entries cover a web site with a document
 * (201, 202), a web site alone (203, 205) and a document alone (204). Entries 201 and 204 share
 * one document, so a file key does not identify a single entry.
 */
const RESOURCES: DirectoryEntry[] = [
  entry(201, 'RESOURCES', 'Caring for someone with a brain tumour', {
    sort: 1,
    friendlyUrl: 'caring-for-someone-with-a-brain-tumour',
    subTitle: 'A guide for family carers',
    description: 'Everyday help with fatigue, changes in mood and planning ahead.',
    tags: 'Australia',
    url: 'https://carersguide.example.org/caring%20at%20home',
    asset: image(SAMPLE_ASSETS.leaf),
    files: [file(SAMPLE_ASSETS.copingPlan)],
  }),
  entry(202, 'RESOURCES', 'Seizure first aid', {
    sort: 2,
    friendlyUrl: 'seizure-first-aid',
    subTitle: 'What to do when a seizure happens',
    description: 'Step-by-step first aid, and when to call an ambulance.',
    tags: 'United Kingdom',
    url: 'https://seizures.example.org.uk/first-aid',
    files: [file(SAMPLE_ASSETS.lookingAfterYourself)],
  }),
  entry(203, 'RESOURCES', 'Respite options for carers', {
    sort: 3,
    friendlyUrl: 'respite-options-for-carers',
    subTitle: 'Taking a break',
    description: 'Where to find short breaks, in home or away.',
    tags: 'Australia',
    url: 'https://respite.example.org',
  }),
  // A printed leaflet: a document, no web site.
  entry(204, 'RESOURCES', 'Talking with children about brain cancer', {
    sort: 4,
    friendlyUrl: 'talking-with-children-about-brain-cancer',
    description: 'Words that help when a parent or grandparent is ill.',
    tags: 'Canada',
    files: [file(SAMPLE_ASSETS.copingPlan)],
  }),
  entry(205, 'RESOURCES', 'Sleep and stress for carers', {
    sort: 5,
    friendlyUrl: 'sleep-and-stress-for-carers',
    subTitle: 'Looking after your own health',
    description: 'Short practices for better sleep while caring.',
    tags: 'United Kingdom',
    url: 'https://carerhealth.example.org.uk/sleep',
  }),
];

/**
 * These keep their ids as sort values. They differ in what is missing: 501 has no picture or web
 * site, 504 no phone number, and 505 no description. The pictures of 503 to 505 are written as
 * keys directly and are not in SAMPLE_ASSETS, so findAsset does not know them.
 */
const GET_HELP: DirectoryEntry[] = [
  entry(501, 'GET_HELP', 'Emergency services', {
    friendlyUrl: 'emergency-services',
    description: 'Police, fire or ambulance in a life-threatening emergency.',
    phoneNumber: '000',
  }),
  entry(502, 'GET_HELP', 'Crisis support line', {
    friendlyUrl: 'crisis-support-line',
    description: 'Talk to someone at any hour, every day of the year.',
    phoneNumber: '13 00 00',
    url: 'https://crisis.example.org',
    asset: image(SAMPLE_ASSETS.infoIcon),
  }),

  entry(503, 'GET_HELP', 'Carer helpline', {
    description: 'Advice and a listening ear for people who care for someone.',
    phoneNumber: '1800 000 503',
    url: 'https://carerhelp.example.org/talk%20to%20us',
    asset: { contentType: 'image/svg+xml', s3Key: 'images/directory/heart.svg' },
  }),
  entry(504, 'GET_HELP', 'Mental health text chat', {
    description: 'Chat online with a counsellor when speaking is hard.',
    url: 'https://textchat.example.org',
    asset: { contentType: 'image/svg+xml', s3Key: 'images/directory/chat.svg' },
  }),
  entry(505, 'GET_HELP', 'Cancer nurse phone line', {
    phoneNumber: '1800 000 505',
    asset: { contentType: 'image/svg+xml', s3Key: 'images/directory/phone.svg' },
  }),
];

/**
 * Ids must stay unique across the three lists, since they end up in one array. The freeze stops
 * adding, removing and sorting in place, so sort a copy; the entries themselves are not frozen.
 */
export const SAMPLE_DIRECTORY: readonly DirectoryEntry[] = Object.freeze([
  ...SERVICES,
  ...RESOURCES,
  ...GET_HELP,
]);

// The centres of the sample's postcodes, for a search by postcode and radius.
export const POSTCODE_CENTRES: Readonly<Record<string, { latitude: number; longitude: number }>> =
  Object.freeze({
    '2000': { latitude: -33.8688, longitude: 151.2093 },
    '2050': { latitude: -33.889, longitude: 151.1843 },
    '2065': { latitude: -33.8232, longitude: 151.1946 },
    '2150': { latitude: -33.8151, longitude: 151.0011 },
    '2300': { latitude: -32.9267, longitude: 151.7789 },
    '2500': { latitude: -34.4278, longitude: 150.8931 },
    '3000': { latitude: -37.8136, longitude: 144.9631 },
    '4000': { latitude: -27.4698, longitude: 153.0251 },
    '6000': { latitude: -31.9505, longitude: 115.8605 },
  });
