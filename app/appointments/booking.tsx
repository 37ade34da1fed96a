export { BookingScreen as default } from '@/appointments/BookingScreen';
