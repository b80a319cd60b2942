import { installApiClientHandlers } from './installApiClientHandlers';
import { setSignOutSteps } from '../data/store/authMiddleware';
import { stateStore } from '../data/store/stateStore';
import { signOutSteps } from './signOutSteps';

// The app's store as the composition wires it: its sign-out steps, and the REST client's
// handlers reading the member from it and telling it what the site said.
setSignOutSteps(signOutSteps);
installApiClientHandlers(stateStore);

export * from '../data/store/stateStore';
