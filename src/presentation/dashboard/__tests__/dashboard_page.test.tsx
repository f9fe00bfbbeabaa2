/** @jest-environment node */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureDependencies } from '../../../app/injectable';
import { reply, storeSession, withLocalApi } from '../../../utils/dio_client/__tests__/local_server';
import { KEY_PUSH_TOKEN, keyValueStore } from '../../../utils/storage/key_value_store';
import { DashboardPage } from '../dashboard_page';

// The device's downloader and permissions cannot run under Jest; this test downloads nothing.
jest.mock('../../../platform/download', () => ({
  canDownload: () => false,
  transfer: jest.fn(),
  initDownloader: jest.fn(),
}));
// Jest hoists `jest.mock` calls above the imports, so the page already gets these mocks when its
// modules load.
jest.mock('../../../platform/permissions', () => ({ askDownloadPermission: jest.fn(), downloadPermission: jest.fn() }));

const server = withLocalApi();
configureDependencies();

/**
 * With a phone-sized frame and zero insets given up front, `SafeAreaProvider` can render its
 * children without waiting for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const page = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DashboardPage />
    </SafeAreaProvider>,
  );

describe('the reseller home at start', () => {
  // Both tests count the entries of `server.received`, so the server is reset and given its reply
  // before each of them.
  beforeEach(async () => {
    await storeSession({ token: 'session-token', role_id: 22, nia: 2200001 });
    server.reset(reply(200, { success: true, message: 'ok' }));
  });

  test('sends the stored push token', async () => {
    await keyValueStore.write(KEY_PUSH_TOKEN, 'device-token');
    const view = page();
    // The request goes out some time after `render` returns, so the check is repeated until it has
    // arrived.
    await waitFor(() => expect(server.received).toHaveLength(1));
    expect([server.received[0].method, server.received[0].url]).toEqual(['POST', '/api/updated_token_fcm']);
    expect(JSON.parse(server.received[0].body)).toEqual({ token: 'device-token' });
    view.unmount();
  });

  test('sends nothing when no push token is stored', async () => {
    const view = page();
    // A request that never comes cannot be awaited; the page gets 300 ms to send one before the
    // count is checked.
    await new Promise((r) => setTimeout(r, 300));
    expect(server.received).toHaveLength(0);
    view.unmount();
  });
});
