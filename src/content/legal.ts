import { contactSettings } from './company';

// The privacy policy and the terms. A section is a heading and an ordered mix
// of paragraphs and bullet lists; each page ends with its contact block. The
// privacy policy describes what the app really does: everything but the
// chosen language lives in memory on the device and nothing leaves it.

export type LegalBlock = { kind: 'paragraph'; text: string } | { kind: 'bullets'; items: readonly string[] };

export interface LegalSection {
  heading: string;
  blocks: readonly LegalBlock[];
}

export interface LegalPage {
  title: string;
  sections: readonly LegalSection[];
  /** The closing "Contact Us" section: a lead sentence and the page's own address. */
  contact: { lead: string; email: string };
}

export const LEGAL_DATE_LINE = 'Last Updated: June 1, 2023';

/** The product name that heads every contact block. */
export const LEGAL_PRODUCT_NAME = 'Tovrelin';

/** The telephone number of both contact blocks. */
export const LEGAL_PHONE = contactSettings.phone.display;

const p = (text: string): LegalBlock => ({ kind: 'paragraph', text });
const bullets = (...items: string[]): LegalBlock => ({ kind: 'bullets', items });

export const privacyPolicy: LegalPage = {
  title: 'Privacy Policy',
  sections: [
    {
      heading: 'Introduction',
      blocks: [
        p(
          'Tovrelin is committed to protecting your privacy. This policy explains what information the Tovrelin app handles, where it is kept and for how long, and what control you have over it. ' +
            'It covers the Tovrelin app on phones and in the browser. In short: what you enter stays on your device, and nothing is sent to us or to anyone else.',
        ),
      ],
    },
    {
      heading: 'Information We Collect',
      blocks: [
        p('While you use the app, it handles the following information, and only on your device:'),
        bullets(
          'Personal information: the name, age and gender you enter in your profile, and the phone number you sign in with.',
          'Health information: your answers to the dosha assessment, the results worked out from them and your assessment history.',
          'Preferences and settings: your choice of English or Hindi for the assessment.',
        ),
        p('The app does not collect any information about your device or about how you use it:'),
        bullets(
          'Device information: no device identifiers, model, operating system details or location are read or recorded.',
          'Usage information: there are no analytics, tracking, advertising identifiers or crash reports, and the app sends nothing over the network.',
        ),
      ],
    },
    {
      heading: 'How We Use Your Information',
      blocks: [
        p('Your information is used only inside the app on your device, to provide what you ask for:'),
        bullets(
          'Personal recommendations: your dosha type selects the lifestyle, diet, herb and seasonal plan you are shown.',
          'Improving the application: we improve Tovrelin from the feedback you choose to send us; the app reports nothing by itself.',
          'Updates and features: news of new versions reaches you through your app store, and the app never uses your details to contact you.',
          'Answering requests: when you write to us or call us, we use what you tell us only to answer you.',
        ),
      ],
    },
    {
      heading: 'Data Security',
      blocks: [
        p(
          "Your profile, your sign-in number, your test answers and your results are held only in the app's memory on your device, and they are erased when the app is closed. " +
            'The only setting the app saves on your device is your chosen language, and a report you ask for is made on your device as a PDF for the share sheet. ' +
            'Nothing is sent to any server, so no copy of your information exists with us to be lost, sold or shared. ' +
            'When you yourself share an article or your report, or contact us by e-mail, phone or social media, the information goes to the app or service you choose, under its own privacy terms.',
        ),
      ],
    },
    {
      heading: 'Your Rights',
      blocks: [
        p('Because your information never leaves your device, you keep full control of it:'),
        bullets(
          'Access: everything the app holds about you is shown on your Profile and results pages.',
          'Correction: you can edit your profile and retake the assessment at any time.',
          'Deletion: closing the app erases your profile, answers and results, and "Clear All" on the Profile tab removes your assessment history at once.',
          'Restriction or objection: nothing is processed beyond showing your results on your device, and you can stop at any moment by closing the app.',
        ),
        p(`If you have any question about these rights or about this policy, write to us at ${contactSettings.privacyEmail}.`),
      ],
    },
  ],
  contact: {
    lead: 'If you have any questions about this Privacy Policy, please contact us:',
    email: contactSettings.privacyEmail,
  },
};

export const termsAndConditions: LegalPage = {
  title: 'Terms & Conditions',
  sections: [
    {
      heading: 'Agreement to Terms',
      blocks: [
        p(
          'By downloading, opening or using the Tovrelin app, you agree to these Terms & Conditions. If you do not agree with any part of them, please do not use the app.',
        ),
      ],
    },
    {
      heading: 'Use of Services',
      blocks: [
        p(
          "Tovrelin's content, including the dosha assessment, the lifestyle plans, the articles and the replies of the AI Chat assistant, is provided to inform and to educate about Ayurvedic wellness. " +
            'It is not a substitute for professional medical advice, diagnosis or treatment.',
        ),
        p(
          'Always seek the advice of a physician or another qualified health provider about any medical condition, and before you start a herb, a diet or an exercise programme. ' +
            'Never ignore medical advice, or delay seeking it, because of something you have read in the app. In an emergency, contact your local emergency services at once.',
        ),
      ],
    },
    {
      heading: 'User Accounts',
      blocks: [
        p(
          'You may sign in with your mobile number to personalise the app. You are responsible for the accuracy of the information you enter and for keeping your phone, and the access it gives to the app, secure.',
        ),
        p(
          'Your sign-in and profile exist only on your device while the app is open, and closing the app ends them. Please do not enter another person\'s details without their permission.',
        ),
      ],
    },
    {
      heading: 'Intellectual Property',
      blocks: [
        p(
          "The Tovrelin name and logo, the app's design and artwork, and its texts, including the assessment, the plans and the articles, belong to Tovrelin and are protected by copyright and trademark law. " +
            'You may use them for your own personal, non-commercial purposes; you may not copy, modify, distribute or sell them without our written permission.',
        ),
      ],
    },
    {
      heading: 'Termination',
      blocks: [
        p('We may suspend or end your access to the app, without notice, if you use it unlawfully or in breach of these Terms.'),
        p(
          'You may stop using Tovrelin at any time by closing or uninstalling the app; since your information is held only on your device, nothing of yours remains with us afterwards. ' +
            'The sections on intellectual property and on limitation of liability continue to apply after termination.',
        ),
      ],
    },
    {
      heading: 'Limitation of Liability',
      blocks: [
        p(
          'To the fullest extent permitted by law, Tovrelin and its team are not liable for any indirect, incidental or consequential loss arising from your use of the app or from reliance on its content, ' +
            'including any decision about your health taken without consulting a qualified professional.',
        ),
      ],
    },
    {
      heading: 'Governing Law',
      blocks: [
        p('These Terms are governed by the laws of India, and the courts of Bengaluru, Karnataka, have exclusive jurisdiction over any dispute arising from them.'),
        p(
          'If any provision of these Terms is found to be invalid or unenforceable, that provision will be limited to the minimum extent necessary, and the remaining provisions will stay in full force and effect.',
        ),
      ],
    },
    {
      heading: 'Changes to Terms',
      blocks: [
        p('We may revise these Terms from time to time. The version shown in the app, with its date line, is the one that applies.'),
        p(
          "For any material revision, we will give at least 30 days' notice in the app before the new terms take effect. By continuing to use Tovrelin after that, you agree to the revised Terms.",
        ),
      ],
    },
  ],
  contact: {
    lead: 'If you have any questions about these Terms & Conditions, please contact us:',
    email: contactSettings.legalEmail,
  },
};
