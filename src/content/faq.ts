// The FAQ page's questions and answers, in display order. Answers say what
// the app really does.

export type FaqId = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10';

/**
 * The three fields are required, so an entry that lacks one does not compile. They hold plain
 * strings with no markup or link field, unlike the urgent advice, which carries its calls as data.
 * The fields are not readonly: the list type blocks adding or reordering entries, but not
 * assigning to a field of one.
 */
export interface FaqEntry {
  /**
   * A string, not a number: '10' sorts before '2' if ids are compared as text, so take the order
   * from the array. An eleventh entry needs '11' added to FaqId first, or it will not compile. The
   * compiler does not notice two entries sharing an id.
   */
  id: FaqId;
  /**
   * Answers 4, 6 and 10 begin with "Yes.", so rewording one of those questions can turn its answer
   * around without any type error.
   */
  question: string;
  /** One paragraph of two to four sentences. */
  answer: string;
}

/**
 * Array position sets the order; the ids merely happen to run the same way. Because this is an
 * array and not a Record keyed by FaqId, leaving out an id still compiles, whereas urgentAdvice
 * must cover each of its kinds. Facts about the app are typed into the prose, not derived: the 30
 * questions appear in answers 1 and 5, the six plan tabs in 5, the "Retake Assessment" label in 6,
 * and what is stored or sent in 7. A change to any of these needs the text edited by hand. Where
 * an answer is joined from two strings, the first ends in a space, without which two sentences
 * would run together.
 */
export const faqEntries: readonly FaqEntry[] = [
  {
    id: '1',
    question: 'What is Tovrelin?',
    answer:
      'Tovrelin is an Ayurvedic wellness app. It begins with the Prakriti test, 30 picture-led questions in English or Hindi, which estimates your constitution by the three doshas. ' +
      'From the result it builds a personal plan for routine, diet, herbs and the seasons, alongside articles, an AI Chat assistant and consultations with an Ayurvedic doctor.',
  },
  {
    id: '2',
    question: 'What are doshas?',
    answer:
      'Doshas are the three forces that Ayurveda sees at work in every body. Vata, of air and space, governs movement; Pitta, of fire and water, governs digestion and metabolism; Kapha, of earth and water, governs structure and stability. ' +
      'Everyone has all three, and the mix you are born with is your Prakriti.',
  },
  {
    id: '3',
    question: 'How accurate is the dosha assessment?',
    answer:
      'The assessment counts which dosha each of your answers points to and gives the three shares in percent. It is a useful first picture of your constitution, but an Ayurvedic physician also examines your pulse, tongue, skin and history. ' +
      'Treat the result as a guide, and confirm it in person before any treatment.',
  },
  {
    id: '4',
    question: 'Is the app free to use?',
    answer:
      'Yes. The Prakriti test, your results and plan, the PDF report, the articles and the AI Chat assistant cost nothing. ' +
      'Consultations with our Ayurvedic doctor by chat, voice or video are paid per session, and the price of each kind, with GST, is shown before you pay.',
  },
  {
    id: '5',
    question: 'How do I get started with the app?',
    answer:
      'Simply open it: the Prakriti test starts at once. Choose English or Hindi, answer the 30 questions (three of them take more than one answer), and your results open with your dosha type, a balance chart and a plan in six tabs. ' +
      'From there, Home and Explore lead to everything else.',
  },
  {
    id: '6',
    question: 'Can I change my responses to the dosha assessment?',
    answer:
      'Yes. During the test, the back control at the top returns to earlier questions so you can change an answer. ' +
      'Once you have finished, choose "Retake Assessment" on the Profile tab to answer every question again; the new result becomes your current one and joins your assessment history.',
  },
  {
    id: '7',
    question: 'Is my health data secure?',
    answer:
      "Your profile, sign-in number, test answers and results are held only in the app's memory on your device, and they are erased when the app closes. " +
      'Only your chosen language is saved as a setting. None of your information is sent to any server, and no device or usage data is collected. Our Privacy Policy gives the details.',
  },
  {
    id: '8',
    question: 'Can the app help with specific health conditions?',
    answer:
      'Tovrelin offers general wellness guidance rooted in Ayurveda; it does not diagnose or treat disease. Its plans can support healthy habits beside the care you receive for a condition. ' +
      'For any symptom or illness, see a qualified doctor, and book a consultation with our Ayurvedic physician for advice that is personal to you.',
  },
  {
    id: '9',
    question: 'How often should I follow the recommendations?',
    answer:
      'Ayurveda works through steady daily habits, so follow your routine and diet suggestions every day if you can, beginning with a few and adding more as they settle. ' +
      'Look at the seasonal advice whenever the weather turns, and retake the assessment if your health or way of life changes a great deal.',
  },
  {
    id: '10',
    question: 'Can I use Tovrelin alongside other health apps or treatments?',
    answer:
      'Yes. Tovrelin is meant to sit beside your current care, not to replace it. Keep taking any prescribed treatment, and tell your doctor before you start a herb or make a large change to your diet, ' +
      'especially if you are pregnant or take regular medicines, since some herbs interact with drugs.',
  },
];
