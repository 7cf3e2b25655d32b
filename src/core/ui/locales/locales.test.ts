/*
 * Holds the two text maps against each other and against fixed wordings. The English key list is
 * the reference: the Hindi list must equal it, in the same order, once the keys named as having no
 * Hindi text are taken out. Both lists are read once as the module loads and are not changed
 * afterwards. Tables of key and text then pin exact strings, so a wording listed there changes in
 * the map and in the table together.
 */
import { en, type TranslationKey } from './en';
import { hi } from './hi';

/**
 * Object.keys keeps the order in which such keys were written, so the tests can compare order as
 * well as content. Its type is string[], hence the cast.
 */
const englishKeys = Object.keys(en) as TranslationKey[];
const hindiKeys = Object.keys(hi) as TranslationKey[];

/**
 * These 32 keys account for the whole difference in size: 318 English keys less 32 leaves the 286
 * Hindi ones. Giving one of them a Hindi text means removing it here and raising that count.
 */
const noHindi: TranslationKey[] = [
  'unit',
  'designation',
  'category',
  'grade',
  'department',
  'section',
  'birthDate',
  'dateOfJoining',
  'growerList',
  'reassign',
  'requestDetails',
  'resolveRequest',
  'escalateRequest',
  'findGrower',
  'pendingActivities',
  'completedActivities',
  'reportingManagerName',
  'activityProgress',
  'villageList',
  'findVillage',
  'growerDetails',
  'pendingApproval',
  'overview',
  'daily',
  'cfaName',
  'cfaPhone',
  'fertiliserCalc',
  'soilType',
  'clasification',
  'fieldVisit',
  'and',
  'privacy_policy.',
];

/**
 * Names rather than words to translate: they are held equal to the English and left out of the
 * Devanagari check.
 */
const sameInBoth: TranslationKey[] = ['company_name', 'app_name'];

describe('English map', () => {
  it('holds every key once, in order, with the added keys after ai_result_failed', () => {
    expect(englishKeys).toHaveLength(318);
    expect(new Set(englishKeys).size).toBe(318);
    expect(englishKeys[0]).toBe('company_name');
    expect(englishKeys[310]).toBe('ai_result_failed');
    // Positions 311 to 317: seven keys, which with the 311 before them make 318.
    expect(englishKeys.slice(311)).toEqual([
      'view_details',
      'not_available',
      'points',
      'activity_details_missing',
      'microphone_permission_denied',
      'photo_permission_denied',
      'photo_not_added',
    ]);
    // The two keys must be neighbours. Were both missing, the comparison would be 0 with -1 and
    // still fail.
    expect(englishKeys.indexOf('and') + 1).toBe(englishKeys.indexOf('privacy_policy.'));
  });

  // The match is exact, so the spaces in 'Farmer ' and ' Select Query Type' count; %j quotes the
  // text in the test's title, which makes them visible.
  it.each<[TranslationKey, string]>([
    ['seeAll', 'See All'],
    ['markAsComplete', 'Mark As Complete'],
    ['upload_picture', 'Upload Picture'],
    ['employee', 'Employee'],
    ['code', 'Code'],
    ['input_OTP', 'Input OTP'],
    ['fertilizer_calculator', 'Fertilizer Calculator'],
    ['caneArea_profile', 'Cane Area (Ha)'],
    ['grower', 'Farmer '],
    ['your_request_has_been_submitted_successfully', 'Your request has been submitted successfully. '],
    ['by_checking_you_agree_to_our', 'By checking you agree to our '],
    ['selectrequestType', ' Select Query Type'],
    ['faq', "FAQ's"],
    ['unsatisfied', 'Unsatisified'],
    ['do_you_wish_to_continue_with_ratoon?', 'Do you wish to continue with Ratoon ?'],
    ['and', ''],
    ['privacy_policy.', ''],
    ['view_details', 'View Details'],
  ])('%s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('splits ai_result_failed into three paragraphs', () => {
    const paragraphs = en.ai_result_failed.split('\n\n');
    expect(paragraphs).toHaveLength(3);
    // The dot matches no line break, so each paragraph must also be a single line.
    expect(paragraphs[0]).toMatch(/^The AI detection model .* over time\.$/);
    expect(paragraphs[1]).toMatch(/^For the image posted where .* officer\.$/);
    expect(paragraphs[2]).toMatch(/^For the image posted and identified .* remedy\.$/);
  });
});

describe('Hindi map', () => {
  it('covers every English key except the English-only ones, in English order', () => {
    // Comes before the count so that a stray Hindi key is reported by name.
    expect(hindiKeys.filter((key) => !(key in en))).toEqual([]);
    expect(hindiKeys).toHaveLength(286);
    expect(hindiKeys).toEqual(englishKeys.filter((key) => !noHindi.includes(key)));
  });

  it.each(noHindi)('has no text for %s', (key) => {
    // Keeps the list itself honest: a key dropped from the English map must leave noHindi too.
    expect(key in en).toBe(true);
    expect(key in hi).toBe(false);
  });

  it.each<[TranslationKey, string]>([
    ['cancel', 'नहीं'],
    ['submit', 'हाँ'],
    ['unapproved', 'अप्राप्त'],
    ['resolve', 'संकल्प'],
    ['escalationDetails', 'वाढ तपशील'],
    ['season', 'फसल का प्रकार'],
    ['pending_activity', 'आगामी गतिविधि'],
    ['wrong_mobile_number_or_employee_code', 'गलत मोबाइल नंबर या कर्मचारी कोड'],
    ['delete', 'प्लाट हटाएँ'],
    ['subrequestType', 'मुख्य प्रश्न प्रकार'],
    ['select_particulars', 'गतिविधि चयन करें'],
    ['view_details', 'विवरण देखें'],
  ])('%s reads %j', (key, text) => {
    expect(hi[key]).toBe(text);
  });

  it('keeps the company and app names as in English', () => {
    for (const key of sameInBoth) expect(hi[key]).toBe(en[key]);
  });

  it('writes every other text in Devanagari', () => {
    // One Devanagari character is enough, so digits or Latin words may stand beside it. A missing
    // text counts as empty and is reported, and collecting the keys shows all offenders at once.
    const notHindi = hindiKeys
      .filter((key) => !sameInBoth.includes(key))
      .filter((key) => !/[\u0900-\u097F]/.test(hi[key] ?? ''));
    expect(notHindi).toEqual([]);
  });
});
