import { Settings } from '@/components/account/Settings';

export default Settings;
