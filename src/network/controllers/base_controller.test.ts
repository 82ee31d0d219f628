import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { MemoryMockAssetLoader } from '@/mock_network/mock_assets';
import { MockNetwork } from '@/mock_network/mock_network';
import { SessionController } from '@/session/session_controller';
import { ApiErrorFailure, TransportFailure } from '../envelope/api_failure';
import { ApiResponse } from '../envelope/api_response';
import type { JsonObject } from '../json';
import { readField } from '../records/record_reader';
import { ApiRequest } from '../request/api_request';
import { fail, succeed } from '../result';
import { ScriptedNetwork } from '../testing/scripted_network';
import { testGatewayContext } from '../testing/test_gateway';
import { BaseController, type ControllerServices } from './base_controller';

const overlays = vi.hoisted(() => ({
  showNoticeDialog: vi.fn(),
  showConfirmDialog: vi.fn(),
  closeOpenOverlay: vi.fn(),
}));
vi.mock('@/design_system/overlays/notice_dialog', () => ({
  showNoticeDialog: overlays.showNoticeDialog,
}));
vi.mock('@/design_system/overlays/confirm_dialog', () => ({
  showConfirmDialog: overlays.showConfirmDialog,
}));
vi.mock('@/design_system/overlays/overlay_host', () => ({
  closeOpenOverlay: overlays.closeOpenOverlay,
}));

class Profile {
  constructor(readonly fullName: string | undefined) {}

  static fromJson(json: JsonObject): Profile {
    return new Profile(readField.text(json, 'full_name'));
  }
}

class ProfileRequest extends ApiRequest<Profile | undefined> {
  readonly path = 'service/v1/user/profile/v1';

  toJson(): JsonObject {
    return {};
  }

  readRecord(data: unknown): Profile | undefined {
    return data === undefined ? undefined : Profile.fromJson(data as JsonObject);
  }
}

class ProfileController extends BaseController {}

const context = testGatewayContext({ gatewayKeyText: '' });

function controllerOver(network: ControllerServices['network']): ProfileController {
  return new ProfileController({ session: new SessionController(), network, context });
}

function mockWith(text: string): MockNetwork {
  return new MockNetwork(new MemoryMockAssetLoader(new Map([['user-profile', text]])), 0);
}

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

beforeEach(() => {
  vi.clearAllMocks();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the loading counter', () => {
  it('keeps the status on loading until the last of two overlapping calls ends', async () => {
    const network = new ScriptedNetwork();
    const controller = controllerOver(network);
    await controller.controllerOnInit();
    const first = controller.call(new ProfileRequest());
    const second = controller.call(new ProfileRequest());
    await vi.waitFor(() => {
      expect(network.calls).toHaveLength(2);
    });
    expect(controller.status).toBe('loading');
    network.answer(succeed(new ApiResponse({ success: true }, { sessionKey: '' })));
    await first;
    expect(controller.status).toBe('loading');
    network.answer(succeed(new ApiResponse({ success: true }, { sessionKey: '' })));
    await second;
    expect(controller.status).toBe('ready');
  });

  it('is left alone by a call without a loading view, and never goes below zero', async () => {
    const controller = controllerOver(mockWith('{"success":true}'));
    await controller.controllerOnInit();
    await controller.call(new ProfileRequest(), { showLoading: false });
    expect(controller.status).toBe('ready');
    controller.endLoading();
    controller.beginLoading();
    expect(controller.status).toBe('loading');
    controller.endLoading();
    expect(controller.status).toBe('ready');
  });
});

describe('a call', () => {
  it('gives the answer with the request record', async () => {
    const controller = controllerOver(
      mockWith('{"success":true,"data":{"full_name":"Nguyễn Văn An"}}'),
    );
    const response = await controller.call(new ProfileRequest());
    expect(response?.record?.fullName).toBe('Nguyễn Văn An');
  });

  it('shows one notice with the failure text when the caller has no handler', async () => {
    const controller = controllerOver(
      mockWith('{"success":false,"message":{"code":"E01","content":"Không được phép"}}'),
    );
    expect(await controller.call(new ProfileRequest())).toBeUndefined();
    expect(overlays.showNoticeDialog).toHaveBeenCalledTimes(1);
    expect(overlays.showNoticeDialog).toHaveBeenCalledWith('Không được phép\n(E01)', {});
  });

  it('hands the failure to the caller handler and shows nothing', async () => {
    const controller = controllerOver(
      mockWith('{"success":false,"message":{"code":"E01","content":"x"}}'),
    );
    const onError = vi.fn();
    await controller.call(new ProfileRequest(), { onError });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(ApiErrorFailure);
    expect(overlays.showNoticeDialog).not.toHaveBeenCalled();
  });

  it.each([
    ['without a handler', undefined],
    ['even with a handler', vi.fn()],
  ])(
    'whose error body says jwt shows only the return-to-sign-in dialog, %s',
    async (_case, onError) => {
      const controller = controllerOver(
        mockWith('{"success":false,"message":{"code":"","content":"Invalid JWT signature"}}'),
      );
      await controller.call(new ProfileRequest(), { onError });
      expect(overlays.showConfirmDialog).toHaveBeenCalledTimes(1);
      expect(overlays.showConfirmDialog.mock.calls[0]?.[1]).toMatchObject({
        description: 'Phiên đăng nhập của bạn đã hết. Vui lòng đăng nhập lại.',
        primaryLabel: 'Trở về đăng nhập',
        barrierDismissible: false,
      });
      expect(overlays.showNoticeDialog).not.toHaveBeenCalled();
      if (onError) expect(onError).not.toHaveBeenCalled();
    },
  );

  it('ends as no data, with the generic text, when a field has the wrong type', async () => {
    const controller = controllerOver(mockWith('{"success":true,"data":{"full_name":42}}'));
    expect(await controller.call(new ProfileRequest())).toBeUndefined();
    expect(overlays.showNoticeDialog).toHaveBeenCalledWith('Có lỗi xảy ra\n(unknown)', {});
    expect(controller.status).toBe('ready');
  });

  it('shows a lost connection as the generic text and its code', async () => {
    const network = new ScriptedNetwork();
    const controller = controllerOver(network);
    const pending = controller.call(new ProfileRequest());
    await vi.waitFor(() => {
      expect(network.calls).toHaveLength(1);
    });
    network.answer(fail(new TransportFailure('Internet Disconnected')));
    await pending;
    expect(overlays.showNoticeDialog).toHaveBeenCalledWith(
      'Có lỗi xảy ra\n(Internet Disconnected)',
      {},
    );
  });
});

describe('the pull-to-refresh', () => {
  it('keeps the busy flag for 150 ms after the reload, even when it fails', async () => {
    vi.useFakeTimers();
    class FailingRefresh extends BaseController {
      protected override refreshData(): Promise<void> {
        return Promise.reject(new Error('refresh failed'));
      }
    }
    const controller = new FailingRefresh({
      session: new SessionController(),
      network: new ScriptedNetwork(),
      context,
    });
    const refreshing = controller.pullToRefreshHandler().catch(() => undefined);
    expect(controller.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(149);
    expect(controller.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await refreshing;
    expect(controller.busy).toBe(false);
  });
});

describe('readResponseData', () => {
  const controller = controllerOver(new ScriptedNetwork());

  it.each([
    ['no data', undefined, undefined],
    ['a record', { full_name: 'Trần Thị Bình' }, 'Trần Thị Bình'],
    ['a list instead of a record', [1], undefined],
    ['a field of the wrong type', { full_name: 1 }, undefined],
  ])('reads %s', (_case, data, name) => {
    const record = controller.readResponseData(
      Profile,
      new ApiResponse({ data }, { sessionKey: '' }),
    );
    expect(record?.fullName).toBe(name);
  });
});

describe('the lifecycle', () => {
  it('releases what onInit set up when the controller closes', async () => {
    const released = vi.fn();
    class Subscribing extends BaseController {
      override async onInit(): Promise<void> {
        await super.onInit();
        this.disposers.push(released);
      }
    }
    const controller = new Subscribing({
      session: new SessionController(),
      network: new ScriptedNetwork(),
      context,
    });
    await controller.onInit();
    controller.onClose();
    controller.onClose();
    expect(released).toHaveBeenCalledTimes(1);
  });
});
