// The clinic's doctor: the entry of the doctor directory and the full profile
// record. Other pages (booking, the hub, the consultation rooms) carry their
// own fixed texts about her.

/** One entry of the doctor directory, as its list card renders it. */
export interface DoctorListing {
  id: string;
  name: string;
  qualification: string;
  institute: string;
  /** One decimal. */
  rating: number;
  reviews: number;
  experience: string;
  location: string;
  /** "₹" and whole rupees. */
  consultationFee: string;
  specialties: readonly string[];
  isOnline: boolean;
  nextAvailable: string;
}

/** A short heading, a colon and one sentence (or a dash instead of the colon). */
type ProfileItem = string;
type Three = readonly [ProfileItem, ProfileItem, ProfileItem];

/** The doctor's profile page. */
export interface DoctorProfile {
  id: string;
  name: string;
  qualification: string;
  institute: string;
  rating: number;
  reviews: number;
  experience: string;
  location: string;
  consultationFee: string;
  researchExperience: readonly [ProfileItem, ProfileItem];
  expertise: Three;
  innovativeTherapies: Three;
  womensHealth: Three;
  additionalServices: Three;
  availableDays: readonly string[];
  availableTimeSlots: readonly string[];
  offerText: string;
  /** The pill beside the town: what the profile is, and nothing it cannot back. */
  badge: string;
}

const NAME = 'Dr. Velora Minth';
const QUALIFICATION = 'MD (Ayu.)';
// A fictional college: the doctor is a sample, so no real institution is named.
const INSTITUTE = 'Kestrivan College of Ayurveda, Jaipur';
const RATING = 4.9;
const REVIEWS = 120;
const EXPERIENCE = '8+ years';
const LOCATION = 'Jaipur';
const FEE = '₹199';

/** The directory, in the order its cards are rendered. */
export const doctorDirectory: readonly DoctorListing[] = [
  {
    id: '1',
    name: NAME,
    qualification: QUALIFICATION,
    institute: INSTITUTE,
    rating: RATING,
    reviews: REVIEWS,
    experience: EXPERIENCE,
    location: LOCATION,
    consultationFee: FEE,
    specialties: ['Lifestyle Disorders', 'Panchakarma', "Women's Health"],
    isOnline: true,
    nextAvailable: 'Today, 2:30 PM',
  },
];

/** The one profile, shown for every doctor id. */
export const doctorProfile: DoctorProfile = {
  id: '1',
  name: NAME,
  qualification: QUALIFICATION,
  institute: INSTITUTE,
  rating: RATING,
  reviews: REVIEWS,
  experience: EXPERIENCE,
  location: LOCATION,
  consultationFee: FEE,
  researchExperience: [
    'Clinical Research: Took part in studies of diet and daily routine for people with high blood pressure at the Kestrivan Institute of Herbal Sciences, and has written on Ayurveda for practitioners’ journals.',
    'Kestrivan Ayurveda Research Circle – Contributes to a practitioners’ group that reviews traditional remedies against current evidence.',
  ],
  expertise: [
    'Specialised in Lifestyle Disorders: Diet, herb and daily-routine support for diabetes, heart health and high blood pressure, alongside the care of your own doctor; for liver or kidney disease, herbs only after you consult the doctor treating you.',
    'Authentic Panchakarma: Personalised cleansing and rejuvenation therapies planned around your constitution and the season, after a check of your health.',
    'Pulse Assessment: Traditional pulse reading (Nadi Pariksha) as one part of a consultation, with your history and any tests your doctor has done, to shape a plan for you.',
  ],
  innovativeTherapies: [
    'Marma Stimulation: Gentle pressure on the marma points that may help ease chronic pain, stiffness and stress.',
    'Agni Karma: Controlled therapeutic heat that may ease joint pain, heel pain and sciatica, as one part of your care.',
    'Jalouka Therapy (Leech Therapy): Medicinal leech therapy for some skin conditions and varicose veins, given only under medical supervision; a wound that does not heal needs a doctor’s care first.',
  ],
  womensHealth: [
    'Menstrual health: Support for irregular, painful or heavy periods and PCOS with herbs, diet and yoga, alongside your gynaecologist.',
    'Hormonal Balance: Support through thyroid concerns, fertility planning and menopause, alongside the care of your own doctor.',
    'Skin & Hair Wellness: Care for acne, pigmentation and hair fall through diet, routine and gentle remedies, inside and out.',
  ],
  additionalServices: [
    'Quitting Support: Ayurvedic support for people cutting down on tobacco or alcohol, alongside a doctor or a de-addiction service.',
    'Personalised Wellness Plans: Plans tailored to your Prakriti and to Ritucharya, the rhythm of the seasons.',
    'Trusted Guidance: Clear advice on diet, Dinacharya and preventive health for the whole family.',
  ],
  availableDays: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'],
  availableTimeSlots: ['9:00 AM - 1:00 PM', '5:00 PM - 8:00 PM'],
  offerText: '2nd Consultation FREE',
  badge: 'Sample profile',
};
