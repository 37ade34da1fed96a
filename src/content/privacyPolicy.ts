import { contactSettings } from './company';
import { bullets, p, type LegalPage } from './legal';

// The privacy policy describes what the app really does: everything but the
// chosen language lives in memory on the device, and none of the user's
// information leaves it. (The browser version does load its own files from
// the site that serves it; it sends nothing of the user's back.)

export const privacyPolicy: LegalPage = {
  title: 'Privacy Policy',
  sections: [
    {
      heading: 'Introduction',
      blocks: [
        p(
          'Tovrelin is committed to protecting your privacy. This policy explains what information the Tovrelin app handles, where it is kept and for how long, and what control you have over it. ' +
            'It covers the Tovrelin app on phones and in the browser. In short: what you enter stays on your device, and none of it is sent to us or to anyone else.',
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
          'Usage information: there are no analytics, tracking, advertising identifiers or crash reports, and the app sends none of your information over the network.',
        ),
      ],
    },
    {
      heading: 'How We Use Your Information',
      blocks: [
        p(
          'Your information is used only inside the app on your device, to provide what you ask for:',
        ),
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
            'None of your information is sent to any server, so no copy of it exists with us to be lost, sold or shared. ' +
            'When you yourself share an article or your report, or contact us by e-mail, phone or social media, the information goes to the app or service you choose, under its own privacy terms.',
        ),
      ],
    },
    {
      heading: 'Your Rights',
      blocks: [
        p('Because your information never leaves your device, you keep full control of it:'),
        bullets(
          'Access: your Profile tab shows your details and your assessment history, and the results screen shows your current result and plan.',
          'Correction: you can edit your profile and retake the assessment at any time.',
          'Deletion: closing the app erases your profile, answers and results, and "Clear All" on the Profile tab removes your assessment history at once.',
          'Restriction or objection: nothing is processed beyond showing your results on your device, and you can stop at any moment by closing the app.',
        ),
        p(
          `If you have any question about these rights or about this policy, write to us at ${contactSettings.privacyEmail}.`,
        ),
      ],
    },
  ],
  contact: {
    lead: 'If you have any questions about this Privacy Policy, please contact us:',
    email: contactSettings.privacyEmail,
  },
};
