export { AssessmentScreen as default } from '@/assessment/AssessmentScreen';
