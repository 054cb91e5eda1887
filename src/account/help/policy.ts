/*
 * Holds the privacy policy as data: a list of sections, each a heading with one block of text. The
 * list is built once, when the module loads, and the contact details from the settings are written
 * into the text at that point. The sentences stay separate in the source and a small helper joins
 * them, so wording can be changed line by line without minding the spaces between.
 */
import { settings } from '@/shared/settings';

/**
 * All three end up in running text. The phone number is placed straight after a literal "+91 ", so
 * the setting has to hold it without the country code.
 */
const { SUPPORT_PHONE, PRIVACY_EMAIL, POSTAL_ADDRESS } = settings;

interface PolicySection {
  /**
   * The full heading, number included. The numbers are typed by hand, so a section added in the
   * middle means renumbering those after it.
   */
  section: string;
  /**
   * A single paragraph without line breaks.
   */
  text: string;
}

/**
 * Takes the sentences as separate arguments and puts one space between neighbours: 'One.' and
 * 'Two.' become 'One. Two.'. A sentence therefore brings its own full stop and no space at either
 * end, or the gap would double. With no sentences the text is an empty string.
 */
const policySection = (section: string, ...sentences: string[]): PolicySection => ({
  section,
  text: sentences.join(' '),
});

/**
 * The array order is the order of the policy, and the last entry is headed without a number. The
 * consent section and the last one end in a contact detail with no full stop after it. A sentence
 * added behind either would run on from that detail with just a space between, so new text belongs
 * before it.
 */
export const POLICY = [
  policySection(
    'SECTION 1 - WHAT DO WE DO WITH YOUR INFORMATION?',
    'To complete an order for a course, a webinar or a service, we keep the personal details that you enter for it, such as your name, your address and your e-mail address.',
    'While you browse, your device also sends us its internet (IP) address.',
    'It lets our servers answer you and helps us understand the devices on which Quelmar is used.',
    'We would like to tell you by e-mail about new courses, services and offers, but we send marketing messages of this kind only after you have given us your permission.',
  ),
  policySection(
    'SECTION 2 - CONSENT',
    'How is my consent given?',
    'By entering your details to place an order, make a payment or ask for a quote, you agree that we may collect them and use them to carry out that transaction, and for nothing else.',
    'Should we wish to use them for a further purpose, marketing for example, we will ask you expressly beforehand, and you are free to refuse.',
    'How can I take my consent back?',
    'You may change your mind whenever you like, and you need not give a reason.',
    'Once you have told us, we will stop contacting you and stop collecting, using or sharing your information, except where the law obliges us to keep a record.',
    `To withdraw your consent, call us on +91 ${SUPPORT_PHONE} or write to ${PRIVACY_EMAIL}`,
  ),
  policySection(
    'SECTION 3 - DISCLOSURE',
    'Your personal information may be passed on where the law demands it of us, or where you have broken our terms of service.',
  ),
  policySection(
    'SECTION 4 - THIRD-PARTY SERVICES',
    'Parts of Quelmar are run with the help of outside providers.',
    'As a rule, they receive only the information that their work for us calls for, and they may use it for that work alone.',
    'Some of them, payment gateways and the banks behind them above all, handle the details of your purchases under privacy policies of their own.',
    'Those policies are not ours to set, so please read them before you pay to learn what each provider does with your information.',
    'Bear in mind that a provider may be based, or may keep its servers, in a different state or country from yours or ours.',
    'If you go ahead with a transaction that involves such a provider, the laws of that place can apply to your information, and its courts and authorities may be entitled to ask for it.',
    'A payment made in India through a gateway that processes it abroad, for instance, can fall under the laws of both countries.',
    'Our store also holds links that lead away from it, to registration forms, payment pages and the sites of the businesses in our directory.',
    'From the moment you follow one, or are sent on to another site or app, this privacy policy and our terms of service no longer cover you.',
    'We have no say in how those sites treat their visitors and cannot answer for them, so we suggest that you look at their privacy statements before you share anything there.',
  ),
  policySection(
    'SECTION 5 - SECURITY',
    'We take reasonable precautions, in line with common industry practice, to guard your personal information against loss, misuse and access or change by anyone who has no right to it.',
  ),
  policySection(
    'SECTION 6 - AGE OF CONSENT',
    'In using Quelmar you state that you have reached the age of majority where you live, and that any minor in your care who uses it does so with your consent.',
  ),
  policySection(
    'SECTION 7 - CHANGES TO THIS PRIVACY POLICY',
    'We may revise this policy at any time, so it is worth returning to this page now and then.',
    'A revision applies from the moment it is posted here.',
    'Where a change is material, we will give notice of it on this page, so that you always know what we collect, what we use it for and when we might pass it on.',
    'If our store is one day bought by another company or merges with one, the information that we hold about you may be handed to the new owner, so that the courses and services you have come to us for can carry on without a break.',
  ),
  policySection(
    'QUESTIONS AND CONTACT INFORMATION',
    'To see the personal information that we hold about you, to have it corrected, amended or deleted, or to make a complaint, please turn to our privacy compliance officer.',
    `You can send an e-mail to ${PRIVACY_EMAIL} or a letter to ${POSTAL_ADDRESS}`,
  ),
];
