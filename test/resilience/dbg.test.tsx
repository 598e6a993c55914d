/** @jest-environment node */
import { act, cleanup, screen } from '@testing-library/react-native';
import { ExpoRoot } from 'expo-router';
import { getMockContext, render } from 'expo-router/testing-library';
import { fetchOverNodeHttp } from '@/test/content-server';
import { startAnswerServer } from './answer-server';
// Replays one set of plans, read as JSON from the PLANS variable, on the home screen and prints
// what happens instead of asserting. It prints the number of served calls every 200 ms for about
// 1500 ms, then whether 'Авторизоваться' was drawn and each call with its status.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.0.0' } } }));

const plans: any = JSON.parse(process.env.PLANS!);
it('dbg', async () => {
  const server = await startAnswerServer();
  process.env.EXPO_PUBLIC_BASE_URL = server.baseUrl;
  globalThis.fetch = fetchOverNodeHttp as unknown as typeof fetch;
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' }, configurable: true });
  // A top-level import would load the store before the server address and fetch are in place.
  const user = require('@/store/user');
  user.useUser.setState({ checkUnregisterModal: true });
  server.plan(plans);
  const t = setInterval(() => process.stdout.write('tick ' + server.served.length + '\n'), 200);
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  render(<ExpoRoot context={getMockContext('./routes')} location="/home" />);
  await new Promise((r) => setTimeout(r, 1500));
  process.stdout.write('done ' + String(!!screen.queryByText('Авторизоваться')) + JSON.stringify(server.served.map((s) => [s.call, s.status])) + '\n');
  clearInterval(t);
  cleanup();
  await server.close();
}, 20000);
