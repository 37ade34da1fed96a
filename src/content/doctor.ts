// The clinic's doctor: the entry of the doctor directory and the full profile
// record. Other pages (booking, the hub, the consultation rooms) carry their
// own fixed texts about her.

/** One entry of the doctor directory, as its list card draws it. */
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
}

const NAME = 'Dr. Velora Minth';
const QUALIFICATION = 'MD (Ayu.)';
const INSTITUTE = 'National Institute of Ayurveda, Jaipur';
const RATING = 4.9;
const REVIEWS = 120;
const EXPERIENCE = '8+ years';
const LOCATION = 'Jaipur';
const FEE = '₹199';

/** The directory, in the order its cards are drawn. */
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
    'Pioneering Research: Conducted clinical research on the Ayurvedic management of hypertension at the National Institute of Pharmaceutical Education and Research, and has published research papers on Ayurveda in peer-reviewed journals.',
    'Central Council for Research in Ayurvedic Sciences (CCRAS) – Contributed to Ayurvedic research projects under the Ministry of AYUSH, Government of India.',
  ],
  expertise: [
    'Specialized in Lifestyle Disorders: Long-term care for diabetes, heart health, hypertension, and liver and kidney conditions through diet, herbs and daily routine.',
    'Authentic Panchakarma: Personalised detox and rejuvenation therapies planned around each patient’s constitution and season.',
    'Precise Diagnosis: Traditional pulse diagnosis (Nadi Pariksha) to build a customised treatment plan for every patient.',
  ],
  innovativeTherapies: [
    'Marma Stimulation: Gentle pressure on the vital marma points to relieve chronic pain, stiffness and stress.',
    'Agni Karma: Controlled therapeutic heat for lasting relief from joint pain, heel pain and sciatica.',
    'Jalouka Therapy (Leech Therapy): Medicinal leech therapy for skin conditions, varicose veins and non-healing wounds.',
  ],
  womensHealth: [
    'Menstrual health: Natural care for irregular, painful or heavy periods and PCOS, with herbs, diet and yoga.',
    'Hormonal Balance: Support through thyroid concerns, fertility planning and menopause with personalised Ayurvedic care.',
    'Skin & Hair Wellness: Treatment of acne, pigmentation and hair fall from the root cause, inside and out.',
  ],
  additionalServices: [
    'Addiction Removal: Compassionate Ayurvedic support to overcome tobacco, alcohol and other dependencies.',
    'Personalized Wellness Plans: Plans tailored to your Prakriti and to Ritucharya, the rhythm of the seasons.',
    'Trusted Guidance: Clear advice on diet, Dinacharya and preventive health for the whole family.',
  ],
  availableDays: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'],
  availableTimeSlots: ['9:00 AM - 1:00 PM', '5:00 PM - 8:00 PM'],
  offerText: '2nd Consultation FREE',
};
