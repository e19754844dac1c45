// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { Get } from './controller_registry';
import { useOwnController } from './use_controller';

class Form {}

function Screen({ seen }: { seen: (form: Form) => void }) {
  // Reports the controller during render, so the test has it as soon as render returns.
  seen(useOwnController(() => new Form()));
  return null;
}

afterEach(cleanup);

describe('a controller of the screen\'s own', () => {
  it('is new whatever another screen left registered, which it leaves alone', () => {
    // Another owner holds the class first, so the hook's own put returns this older instance and
    // the hook sets up no release.
    const left = Get.put(new Form(), 'booking');
    let shown: Form | undefined;
    const { unmount } = render(<Screen seen={(form) => { shown = form; }} />);
    expect(shown).not.toBe(left);
    expect(Get.find(Form)).toBe(left);
    unmount();
    expect(Get.find(Form)).toBe(left);
    // Unmounting does not release this registration, and the next test needs the class to be free.
    Get.releaseOwner('booking');
  });

  it('is registered while its screen shows when its class is free', () => {
    let shown: Form | undefined;
    const { unmount } = render(<Screen seen={(form) => { shown = form; }} />);
    expect(Get.find(Form)).toBe(shown);
    // Here the hook's put succeeded, so its effect cleanup releases the controller.
    unmount();
    expect(Get.isRegistered(Form)).toBe(false);
  });
});
