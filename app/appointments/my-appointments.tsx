export { MyAppointmentsScreen as default } from '@/appointments/MyAppointmentsScreen';
