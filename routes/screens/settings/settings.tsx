/*
 * Routes the settings screen to the deferred part keyed 'Settings'.
 */
import { deferredPart } from '@/components/shell/deferredPart';

const Settings = deferredPart('Settings');

export default Settings;
