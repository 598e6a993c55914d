/*
 * Gives the router TabLayout as the layout of the tab group.
 */
import { TabLayout } from '@/components/tabs/TabLayout';

export default TabLayout;
