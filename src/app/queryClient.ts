import { QueryClient } from '@tanstack/react-query';

import { setupAppStateManagers } from '@/app/appStateManagers';

/** The one server-state cache of the app, with the library's default rules. */
export const queryClient = new QueryClient();

setupAppStateManagers();
