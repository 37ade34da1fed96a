export { PaymentScreen as default } from '@/appointments/PaymentScreen';
