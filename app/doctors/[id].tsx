export { DoctorDetailScreen as default } from '@/doctors/DoctorDetailScreen';
