// The everyday words visitors use for what the guide holds, and what each means: records of the catalogues
// by their names as stored, fixed pages by their routes, and kinds of places drawn on the maps ("lift",
// "restroom"), so every place of that kind answers the words. The search finds a target by these words as
// surely as by its own name.

/** What visitors' words lead to. */
export type TermTarget =
  | { readonly department: string }
  | { readonly entry: string }
  | { readonly pharmacy: string }
  | { readonly map: string }
  | { readonly page: string }
  | { readonly place: string };

/**
 * Joins a group of words to a group of targets: each of the words leads to all of the row's
 * meanings. A word may stand in one row only, which the test enforces, so a further meaning for an
 * existing word goes into that row's `means` and not into a second row. Neither list may be left
 * empty: the test reads the first target of each row and expects the row to yield at least one
 * route. The first target also has an effect of its own, because a row that begins with a place
 * must have one of its routes as the top search result.
 */
export interface VisitorTerm {
  /** Lower case; a word of several words is matched word by word ("flu shot"). */
  readonly words: readonly string[];
  /** The best answer first. */
  readonly means: readonly TermTarget[];
}

/**
 * Names must match the stored ones exactly. The key chooses the catalogue: `{ department:
 * 'Cardiology' }` and `{ entry: 'Cardiology' }` are two records with two routes, and a row may
 * list both. Spellings are separate words, such as "cafe" and "café", "tumour" and "tumor", or
 * "x-ray", "xray" and "x ray". Some similar words lead to different targets on purpose of meaning:
 * "drugstore" belongs to the pharmacies and "drugs" to Substance Use Treatment, "nursing room" to
 * lactation and "nurse" to the advice line. Check for such neighbours when adding a word, since
 * each word must still find its own target.
 */
const visitorTerms: readonly VisitorTerm[] = [
  {
    words: ['toilet', 'toilets', 'restroom', 'bathroom', 'wc', 'loo', 'washroom', 'lavatory'],
    means: [{ place: 'restroom' }],
  },
  { words: ['baby changing', 'changing table', 'nappy', 'diaper'], means: [{ place: 'babyChanging' }] },
  { words: ['elevator', 'lift'], means: [{ place: 'lift' }] },
  { words: ['way in', 'door', 'entry'], means: [{ place: 'entrance' }] },
  {
    words: ['wheelchair', 'step free', 'ramp'],
    means: [{ place: 'wheelchair' }, { place: 'stepFree' }, { place: 'lift' }],
  },
  { words: ['x-ray', 'xray', 'x ray'], means: [{ entry: 'Radiology - X-Ray' }] },
  { words: ['mri', 'magnetic resonance'], means: [{ entry: 'Radiology - MRI' }] },
  { words: ['scan', 'imaging'], means: [{ department: 'Radiology' }] },
  { words: ['ct', 'cat scan'], means: [{ entry: 'Radiology - CT Scan' }] },
  { words: ['ultrasound', 'sonogram'], means: [{ entry: 'Radiology - Ultrasound' }] },
  { words: ['mammogram', 'breast screening'], means: [{ department: 'Mammography' }] },
  {
    words: ['er', 'a&e', 'emergency room', 'casualty', 'urgent care', 'accident'],
    means: [{ department: 'Emergency Department' }, { entry: 'Emergency Department' }],
  },
  {
    words: ['eye doctor', 'eyes', 'eye', 'sight', 'vision'],
    means: [{ department: 'Ophthalmology' }, { department: 'Optometry' }],
  },
  {
    words: ['glasses', 'spectacles', 'contact lenses', 'optician'],
    means: [
      { entry: 'Optometry - Optical Shop' },
      { entry: 'Exchange Optical Shop' },
      { department: 'Optometry' },
    ],
  },
  {
    words: ['dentist', 'teeth', 'tooth', 'toothache', 'braces'],
    means: [{ department: 'Dental Clinic' }, { entry: 'Dental Clinic' }],
  },
  {
    words: ['heart', 'cardiac', 'heart doctor', 'ekg', 'ecg'],
    means: [{ department: 'Cardiology' }, { entry: 'Cardiology' }],
  },
  { words: ['skin', 'rash', 'mole', 'eczema'], means: [{ department: 'Dermatology' }] },
  {
    words: ['kidney', 'kidneys', 'renal'],
    means: [{ department: 'Nephrology' }, { department: 'Dialysis Center' }],
  },
  {
    words: ['cancer', 'tumour', 'tumor', 'chemo', 'chemotherapy'],
    means: [{ department: 'Oncology and Hematology' }, { entry: 'Oncology - Cancer Support Services' }],
  },
  {
    words: ['broken bone', 'fracture', 'bones', 'bone', 'joint'],
    means: [{ department: 'Orthopedics' }, { entry: 'Radiology - X-Ray' }],
  },
  {
    words: ['blood test', 'blood draw', 'blood work', 'bloods', 'lab', 'lab test'],
    means: [{ department: 'Laboratory' }, { entry: 'Laboratory' }],
  },
  {
    words: ['pregnant', 'pregnancy', 'maternity', 'birth', 'midwife', 'prenatal', 'antenatal'],
    means: [
      { department: 'Labor and Delivery' },
      { department: 'Obstetrics and Gynecology' },
      { entry: 'Obstetrics - Prenatal Clinic' },
      { department: 'Mother-Baby Unit' },
    ],
  },
  {
    words: ['mental health', 'depression', 'anxiety', 'counselling', 'counseling', 'therapist'],
    means: [
      { department: 'Behavioral Health' },
      { department: 'Psychology' },
      { entry: 'Behavioral Health Walk-In' },
    ],
  },
  {
    words: ['physio', 'physiotherapy', 'physiotherapist', 'rehab'],
    means: [{ department: 'Physical Therapy' }, { entry: 'Wenlow Physical Therapy' }],
  },
  {
    words: ['flu shot', 'flu jab', 'vaccine', 'vaccination', 'jab', 'shots', 'immunisation'],
    means: [{ department: 'Allergy and Immunization' }, { entry: 'Valdric Immunizations' }],
  },
  {
    words: ['prescription', 'prescriptions', 'refill', 'medicine', 'medicines', 'chemist', 'drugstore'],
    means: [
      { entry: 'Pharmacy Refill Line' },
      { pharmacy: 'Outpatient Pharmacy' },
      { page: '/pharmacylist' },
    ],
  },
  {
    words: ['translator', 'interpreter', 'translation', 'language', 'sign language'],
    means: [{ entry: 'Interpreter Services' }],
  },
  {
    words: ['pay bill', 'bill', 'billing', 'pay', 'payment', 'invoice', 'insurance'],
    means: [{ entry: 'Patient Billing' }, { entry: 'Insurance Billing' }, { page: '/patientadministration' }],
  },
  {
    words: ['medical records', 'records', 'my records', 'health records'],
    means: [{ entry: 'Release of Information' }, { department: 'Health Information Management' }],
  },
  {
    words: ['visiting hours', 'visiting', 'visitors', 'visit'],
    means: [{ page: '/visitorguidelines' }],
  },
  {
    words: ['coffee', 'food', 'cafe', 'café', 'canteen', 'restaurant', 'eat', 'drink', 'snack'],
    means: [{ place: 'cafe' }, { entry: 'Cafeteria' }, { entry: 'Coffee Shop' }],
  },
  { words: ['cash', 'atm', 'cash machine', 'money'], means: [{ place: 'atm' }, { entry: 'ATM' }] },
  {
    words: ['prayer', 'pray', 'chapel', 'chaplain', 'mass', 'worship', 'faith', 'spiritual'],
    means: [
      { place: 'chapel' },
      { entry: 'Chapel' },
      { department: 'Chaplain Services' },
      { page: '/pastoralcare' },
    ],
  },
  {
    words: ['breastfeeding', 'breast feeding', 'nursing room', 'lactation', 'pumping'],
    means: [
      { entry: 'Lactation Room' },
      { entry: 'Lactation Support' },
      { entry: 'Breastfeeding Support Group' },
    ],
  },
  { words: ['car park', 'garage', 'parking lot'], means: [{ map: 'Main Parking Lot' }] },
  {
    words: ['information desk', 'reception', 'help desk', 'front desk'],
    means: [{ entry: 'Visitor Center' }, { entry: 'Thornvale Reception Desk' }],
  },
  { words: ['lost property', 'lost'], means: [{ entry: 'Lost and Found' }] },
  { words: ['gifts', 'flowers', 'shop'], means: [{ entry: 'Gift Shop' }] },
  { words: ['security', 'police'], means: [{ entry: 'Hospital Security' }] },
  { words: ['children', 'child', 'kids', 'baby doctor'], means: [{ department: 'Pediatrics' }] },
  { words: ['foot', 'feet'], means: [{ department: 'Podiatry' }] },
  { words: ['lungs', 'breathing', 'asthma'], means: [{ department: 'Pulmonology' }] },
  { words: ['hearing', 'ears', 'hearing aid'], means: [{ department: 'Audiology' }] },
  { words: ['stomach', 'bowel', 'endoscopy'], means: [{ department: 'Gastroenterology' }] },
  {
    words: ['sugar', 'diabetic'],
    means: [{ department: 'Diabetes Education' }, { department: 'Endocrinology' }],
  },
  { words: ['arthritis'], means: [{ department: 'Rheumatology' }] },
  { words: ['bladder', 'prostate'], means: [{ department: 'Urology' }] },
  {
    words: ['stop smoking', 'quit smoking', 'smoking'],
    means: [{ entry: 'Health Promotion - Tobacco Cessation' }],
  },
  { words: ['alcohol', 'addiction', 'drugs'], means: [{ department: 'Substance Use Treatment' }] },
  { words: ['nurse', 'advice'], means: [{ page: '/nurseadviceline' }] },
  { words: ['complaint', 'complain', 'compliment'], means: [{ department: 'Patient Relations' }] },
];

/**
 * Two rows traced as the test resolves them: "refill" means a directory entry, which becomes a
 * route through its position in the phone directory; the Outpatient Pharmacy, which stands at
 * position 0 of its list; and the fixed page `/pharmacylist`. "lift" means a kind of place, so it
 * resolves to the pin of every amenity whose `serves` includes 'lift', however many the maps hold.
 * A renamed record therefore has to be renamed in this list as well, while a newly drawn lift
 * needs no change here.
 */
export default visitorTerms;
