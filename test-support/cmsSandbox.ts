import { cmsClient } from '@/services/api/wp/config';

import { sandboxForEachTest } from './inProcessSandbox';

/**
 * Runs the sandbox in this process for the content system's tests: `onEndpoint` gets its GraphQL address
 * once it listens (the file serves it through its own mock of `@/config`), and the content client takes
 * its own adapter back after each test that stubbed it. Gives that adapter, for stubs that pass requests on.
 */
export function cmsSandboxForEachTest(onEndpoint: (endpoint: string) => void) {
  sandboxForEachTest((root) => onEndpoint(`${root}graphql`));
  const nodeAdapter = cmsClient.defaults.adapter;
  afterEach(() => {
    cmsClient.defaults.adapter = nodeAdapter;
  });
  return nodeAdapter;
}
