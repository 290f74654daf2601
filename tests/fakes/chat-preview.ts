// A stand-in for the AI chat's artifact-preview host: a page-wide object whose `use` grants capabilities
// by name; its `downloads` capability saves {filename, data} and fails with the code "declined" when the
// user cancels. Self-contained, so end-to-end tests can inject it with addInitScript (fakePreviewScript).

export type FakePreviewOptions = {
  /** How `use('downloads')` answers. */
  grant?: true | false | 'refuse' | 'throw' | 'never';
  /** How a save ends. */
  save?: 'ok' | 'declined' | 'fail';
};

export type FakePreviewHost = {
  use(name: string): unknown;
  asked: string[];
  saved: { filename: string; data: string }[];
};

export function fakePreviewHost(opts: FakePreviewOptions = {}): FakePreviewHost {
  const grant = opts.grant ?? true;
  const outcome = opts.save ?? 'ok';
  const host: FakePreviewHost = {
    asked: [],
    saved: [],
    use(name: string) {
      host.asked.push(name);
      if (grant === 'throw') throw new Error('unknown capability');
      if (grant === 'never') return new Promise(() => {});
      if (grant === 'refuse') return Promise.reject(new Error('refused'));
      if (grant === false) return Promise.resolve(undefined);
      return Promise.resolve({
        save(req: { filename: string; data: string }) {
          host.saved.push({ filename: req.filename, data: req.data });
          if (outcome === 'declined') return Promise.reject(Object.assign(new Error('User declined'), { code: 'declined' }));
          if (outcome === 'fail') return Promise.reject(Object.assign(new Error('Disk full'), { code: 'io' }));
          return Promise.resolve();
        },
      });
    },
  };
  return host;
}

/** Script text for page.addInitScript: the host becomes `window.claude`. */
export function fakePreviewScript(opts: FakePreviewOptions = {}): string {
  return `window.claude = (${fakePreviewHost.toString()})(${JSON.stringify(opts)});`;
}
