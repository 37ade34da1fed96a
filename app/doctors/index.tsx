export { DoctorsScreen as default } from '@/doctors/DoctorsScreen';
