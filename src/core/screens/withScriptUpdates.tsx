import { useEffect } from 'react';
import type { PassProps, ScreenComponent } from '../../platform/navigation';
import { scriptUpdates, type ScriptUpdatePolicy } from '../../platform/vendors/scriptUpdates';
import { displayNameOf, hoistStatics } from './hoistStatics';

/** The over-the-air update checker around a screen that lives for the whole run. */
export function withScriptUpdates(policy: ScriptUpdatePolicy) {
  return (Inner: ScreenComponent): ScreenComponent => {
    function WithScriptUpdates(props: PassProps) {
      useEffect(() => scriptUpdates.sync(policy), []);
      return <Inner {...props} />;
    }
    WithScriptUpdates.displayName = `withScriptUpdates(${displayNameOf(Inner)})`;
    return hoistStatics(WithScriptUpdates, Inner);
  };
}
