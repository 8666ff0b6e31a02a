// A stand-in for the `expo` host object that expo-modules-core installs on a device: one native
// module for each module definition it is given, read from that module's Kotlin, with exactly the
// functions, events, views, props and view events the Kotlin declares. Every call is recorded and
// its arguments checked against the Kotlin parameters, as Expo's own argument conversion would.

class EventEmitter {
  #listeners = new Map();
  addListener(eventName, listener) {
    if (!this.#listeners.has(eventName)) this.#listeners.set(eventName, new Set());
    this.#listeners.get(eventName).add(listener);
    return { remove: () => this.removeListener(eventName, listener) };
  }
  removeListener(eventName, listener) {
    this.#listeners.get(eventName)?.delete(listener);
  }
  removeAllListeners(eventName) {
    this.#listeners.get(eventName)?.clear();
  }
  emit(eventName, ...args) {
    for (const listener of [...(this.#listeners.get(eventName) ?? [])]) listener(...args);
  }
  listenerCount(eventName) {
    return this.#listeners.get(eventName)?.size ?? 0;
  }
  startObserving() {}
  stopObserving() {}
}
class NativeModule extends EventEmitter {}
class SharedObject extends EventEmitter {
  release() {}
}
class SharedRef extends SharedObject {
  nativeRefType = 'unknown';
}

/** How Expo names a view event on Android's side: `onLoad` travels as `topLoad`. */
const nativeEventName = (name) => (name.startsWith('on') ? `top${name.slice(2)}` : name);

const isInteger = (value) => Number.isInteger(value);
const typeChecks = {
  Int: isInteger,
  Long: isInteger,
  Short: isInteger,
  Byte: isInteger,
  Double: (value) => typeof value === 'number',
  Float: (value) => typeof value === 'number',
  String: (value) => typeof value === 'string',
  Boolean: (value) => typeof value === 'boolean',
};

/** Why `args` would not convert to the Kotlin parameters, or null when they would. */
function argumentProblem(parameters, args) {
  // Trailing nullable parameters may be left out.
  let least = parameters.length;
  while (least > 0 && parameters[least - 1].type.endsWith('?')) least -= 1;
  if (args.length < least || args.length > parameters.length) {
    return `received ${args.length} arguments, but ${parameters.length} were expected`;
  }
  for (const [index, { name, type }] of parameters.entries()) {
    const value = args[index];
    const nullable = type.endsWith('?');
    if (value === null || value === undefined) {
      if (!nullable) return `argument ${name} is ${value}, but ${type} is not nullable`;
      continue;
    }
    const check = typeChecks[type.replace(/\?$/, '')];
    if (check && !check(value))
      return `argument ${name} is ${JSON.stringify(value)}, not a ${type}`;
  }
  return null;
}

/**
 * `definitions`: what readModuleDefinition gives for each installed module. Every function
 * answers undefined, as one with nothing to report does. `Promise` is the bundle's own, for what
 * async functions return.
 */
export function createExpoHost({ definitions, Promise }) {
  const calls = [];
  const problems = [];
  const modules = {};
  const byName = new Map(definitions.map((definition) => [definition.name, definition]));

  function nativeFunction(moduleName, functionName, { async, parameters }) {
    return (...args) => {
      const problem = argumentProblem(parameters, args);
      calls.push({ module: moduleName, name: functionName, args });
      if (problem) {
        const error = new Error(`${moduleName}.${functionName}: ${problem}`);
        problems.push(error.message);
        if (async) return Promise.reject(error);
        throw error;
      }
      return async ? Promise.resolve() : undefined;
    };
  }

  for (const definition of definitions) {
    const module = new NativeModule();
    for (const [name, signature] of definition.functions) {
      module[name] = nativeFunction(definition.name, name, signature);
    }
    const declared = new Set(definition.events);
    const addListener = module.addListener.bind(module);
    module.addListener = (eventName, listener) => {
      if (!declared.has(eventName)) {
        problems.push(`${definition.name} has no event ${eventName} to listen for`);
      }
      return addListener(eventName, listener);
    };
    module.ViewPrototypes = Object.fromEntries(
      definition.views.map((view) => [
        view.name ? `${definition.name}_${view.name}` : definition.name,
        {},
      ]),
    );
    module.__expo_module_name__ = definition.name;
    modules[definition.name] = module;
  }

  function viewOf(moduleName, viewName) {
    return byName.get(moduleName)?.views.find((view) => view.name === (viewName ?? null)) ?? null;
  }

  const expo = {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules,
    getViewConfig(moduleName, viewName) {
      const view = viewOf(moduleName, viewName);
      if (!view) return null;
      return {
        validAttributes: Object.fromEntries([...view.props.keys()].map((prop) => [prop, true])),
        directEventTypes: Object.fromEntries(
          view.events.map((event) => [nativeEventName(event), { registrationName: event }]),
        ),
      };
    },
    uuidv4: () => crypto.randomUUID(),
    isRunningOnQuest: false,
  };

  return {
    expo,
    calls,
    problems,
    /**
     * Sends a module event as the Kotlin's `sendEvent` does: only a declared event, with the
     * payload's keys as the Kotlin writes them. `values` gives each value by the Kotlin expression
     * the payload takes it from.
     */
    emit(moduleName, eventName, values) {
      const definition = byName.get(moduleName);
      if (!definition?.events.includes(eventName)) {
        throw new Error(`${moduleName} declares no event ${eventName}`);
      }
      const payload = definition.payloads.get(eventName);
      if (!payload) throw new Error(`no mapOf payload of ${eventName} in ${moduleName}'s Kotlin`);
      const body = payload.map(({ key, value }) => {
        if (!(value in values)) throw new Error(`no value given for the Kotlin's \`${value}\``);
        return [key, values[value]];
      });
      modules[moduleName].emit(eventName, Object.fromEntries(body));
    },
    /**
     * The native event type that a view's event from its dispatcher property `dispatcher` travels
     * as; null where expo-modules-core's ViewEvent.kt drops it, its name not among the view's
     * `Events`. A view class without that dispatcher sends no such event at all.
     */
    viewEventType(moduleName, viewName, dispatcher) {
      const view = viewOf(moduleName, viewName);
      if (!view?.dispatchers?.includes(dispatcher)) {
        throw new Error(`${moduleName}'s view ${viewName} has no EventDispatcher ${dispatcher}`);
      }
      return view.events.includes(dispatcher) ? nativeEventName(dispatcher) : null;
    },
  };
}
