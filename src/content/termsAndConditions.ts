/*
 * Holds the Terms & Conditions as plain data: a title, eight headed sections and a closing contact
 * block, in the shape LegalPage sets. It draws nothing itself. Each paragraph's text goes through
 * p, which turns it into a block, and the blocks sit under their section's heading in the order
 * they are meant to be read. The object is built once, when the module loads, and the email
 * address is taken from contactSettings at that moment, so a new address is entered there and not
 * here.
 */
import { contactSettings } from './company';
import { p, type LegalPage } from './legal';

/**
 * Long paragraphs are joined from several strings, and each piece but the last ends with a space;
 * without it, "wellness." and "It is not" would run together. One p call makes one paragraph, so
 * splitting a paragraph means a second call, not a line break. Some sentences depend on others:
 * User Accounts and Termination both say that the user's information stays on the device, and
 * Termination refers to two other sections by subject. A change to how profiles are kept, or to
 * those sections, means rereading all of these.
 */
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
          "Your sign-in and profile exist only on your device while the app is open, and closing the app ends them. Please do not enter another person's details without their permission.",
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
        p(
          'You may stop using Tovrelin at any time by closing or uninstalling the app; since your information is held only on your device, nothing of yours remains with us afterwards.',
        ),
        p(
          'Your permission to use the app ends if you use it unlawfully or in breach of these Terms. ' +
            'The sections on intellectual property and on limitation of liability continue to apply after your use ends.',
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
        p(
          'These Terms are governed by the laws of India, and the courts of Bengaluru, Karnataka, have exclusive jurisdiction over any dispute arising from them.',
        ),
        p(
          'If any provision of these Terms is found to be invalid or unenforceable, that provision will be limited to the minimum extent necessary, and the remaining provisions will stay in full force and effect.',
        ),
      ],
    },
    {
      heading: 'Changes to Terms',
      blocks: [
        p(
          'We may revise these Terms from time to time. A new version comes with an update of the app and carries its own date line.',
        ),
        p(
          "For any material revision, we will describe the change in the update's release notes at least 30 days before the new terms take effect. By continuing to use Tovrelin after that date, you agree to the revised Terms.",
        ),
      ],
    },
  ],
  contact: {
    lead: 'If you have any questions about these Terms & Conditions, please contact us:',
    email: contactSettings.legalEmail,
  },
};
