import { AboutScreen } from '@/screens/AboutScreen';

export default AboutScreen;
