// The app's own native plugins (android/app/src/main/java) cannot be compiled here. This holds
// their Java source, read with a Java parser, to the TypeScript interfaces the device side calls
// them through, read with the TypeScript compiler: the same plugin names, the same methods, the
// same option keys read and the same keys resolved, and nothing more on either side.
import ts from 'typescript';
import { parse } from 'java-parser';

/**
 * These paths are relative to the working directory, so the tests have to run from the project's
 * root folder.
 */
const JAVA_DIR = 'android/app/src/main/java';
const DEVICE_FILES = ['src/app/platform/device/payment.device.ts', 'src/app/platform/device/package-inspector.device.ts'];

/**
 * Both lists are kept sorted, so two contracts can be compared without regard to the order in
 * which the source names the keys.
 */
interface MethodContract {
  /** Option keys the method reads. */
  reads: string[];
  /** Keys of what it resolves. */
  resolves: string[];
}

interface PluginContract {
  /** The name the bridge knows the plugin by. */
  name: string;
  /** The Java class, or the TypeScript interface. */
  type: string;
  /**
   * Keyed by method name. The Java side enters just the methods exposed to the bridge, the
   * TypeScript side the members of the interface.
   */
  methods: Record<string, MethodContract>;
}

// ---- Java ----

interface JToken {
  image: string;
  /**
   * Position in the source text, which tokens() needs to restore the reading order.
   */
  startOffset: number;
  tokenType: { name: string };
}
/**
 * The part of the parser's tree that is used here. Children are grouped under the name of their
 * kind, so the order between two groups is not kept.
 */
interface JNode {
  name: string;
  children: Record<string, JElement[]>;
}
type JElement = JNode | JToken;

const isToken = (e: JElement): e is JToken => 'image' in e;
/**
 * Child nodes of one kind, with tokens left out. A missing node or kind gives an empty list, so
 * lookups can be chained through [0] and end in undefined instead of throwing.
 */
const kids = (n: JNode | undefined, key: string): JNode[] => (n?.children[key] ?? []).filter((e): e is JNode => !isToken(e));

/**
 * Walks depth first and goes on inside a match, so nested matches are found too, such as a call
 * written in the argument of another call.
 */
function* nodesNamed(e: JElement, name: string): Generator<JNode> {
  if (isToken(e)) return;
  if (e.name === name) yield e;
  for (const list of Object.values(e.children)) for (const c of list) yield* nodesNamed(c, name);
}

/**
 * All tokens below an element in reading order. The sort is needed because the tree groups
 * children by kind: for `a.b` the identifiers come together and the dot apart.
 */
function tokens(e: JElement): JToken[] {
  if (isToken(e)) return [e];
  return Object.values(e.children)
    .flat()
    .flatMap(tokens)
    .sort((a, b) => a.startOffset - b.startOffset);
}

/** The text of an element that is one string literal and nothing else. */
function stringLiteral(e: JElement | undefined): string | undefined {
  const t = e ? tokens(e) : [];
  // JSON.parse takes off the quotes and resolves the escapes. An expression such as "a" + b has
  // three tokens, so it gives undefined.
  return t.length === 1 && t[0].tokenType.name === 'StringLiteral' ? (JSON.parse(t[0].image) as string) : undefined;
}

const annotationNames = (modifiers: JNode[]) =>
  modifiers.flatMap((m) => kids(m, 'annotation')).map((a) => tokens(kids(a, 'typeName')[0]).map((t) => t.image).join(''));

/**
 * The receiver is undefined for a call with nothing before it, as in helper(x). The first argument
 * is undefined unless it is a lone string literal.
 */
interface Call {
  receiver?: string;
  method: string;
  firstArg?: string;
}

interface JavaMethod {
  exposed: boolean;
  /** Names of its PluginCall parameters. */
  callParams: string[];
  calls: Call[];
}

/** Every method call written in `primary` (`a.b("x")`, `f(y).g()`), with its receiver's name. */
function callsOf(primary: JNode): Call[] {
  // The names read so far, from left to right. When an argument list follows, the last name is the
  // method and the one before it the receiver: call.getString("path") gives [call, getString], so
  // the receiver is call and the method getString.
  const names: string[] = [];
  const fqn = kids(kids(primary, 'primaryPrefix')[0], 'fqnOrRefType')[0];
  // A start that is not a name, such as a `new` expression, leaves an empty string in its place. A
  // method called on it then still has a receiver and is not taken for a call to a method of the
  // same class.
  names.push(...(fqn ? tokens(fqn).filter((t) => t.tokenType.name === 'Identifier').map((t) => t.image) : ['']));
  const calls: Call[] = [];
  for (const suffix of kids(primary, 'primarySuffix')) {
    const invocation = kids(suffix, 'methodInvocationSuffix')[0];
    if (invocation) {
      const first = kids(kids(invocation, 'argumentList')[0], 'expression')[0];
      calls.push({ receiver: names.length > 1 ? names.at(-2) : undefined, method: names.at(-1) ?? '', firstArg: stringLiteral(first) });
      // Takes the place of the call's result, so the next call in the chain has a receiver. In
      // f(y).g() the names are [f, (), g] when g is reached, and its receiver is "()".
      names.push('()');
    } else {
      // A suffix without an identifier, such as an array index, adds no name.
      const id = suffix.children['Identifier']?.[0];
      if (id && isToken(id)) names.push(id.image);
    }
  }
  return calls;
}

function readMethod(m: JNode): [string, JavaMethod] {
  const declarator = kids(kids(m, 'methodHeader')[0], 'methodDeclarator')[0];
  const name = (declarator.children['Identifier'][0] as JToken).image;
  // Keeps the parameters whose tokens include PluginCall and takes the last identifier as the
  // name, so `final PluginCall call` gives "call".
  const callParams = [...nodesNamed(declarator, 'formalParameter')]
    .map(tokens)
    .filter((t) => t.some((x) => x.image === 'PluginCall'))
    .map((t) => t.filter((x) => x.tokenType.name === 'Identifier').at(-1)!.image);
  const body = kids(m, 'methodBody')[0];
  // callsOf looks only at the suffixes of one expression, while nodesNamed finds the expressions
  // nested in it, so a call inside an argument or a lambda is listed, and listed once.
  const calls = body ? [...nodesNamed(body, 'primary')].flatMap(callsOf) : [];
  return [name, { exposed: annotationNames(kids(m, 'methodModifier')).includes('PluginMethod'), callParams, calls }];
}

/**
 * The getters that count as reading an option. The pattern covers the whole name, so a method that
 * merely begins with "get" does not match.
 */
const CALL_GETTER = /^get(String|Boolean|Int|Long|Float|Double|Object|Array|Data)$/;

/** The plugins of one Java file: classes with @CapacitorPlugin, their @PluginMethod methods and keys. */
function javaPlugins(source: string): PluginContract[] {
  const unit = parse(source) as unknown as JNode;
  return [...nodesNamed(unit, 'classDeclaration')].flatMap((cls) => {
    // Only the first token of the annotation's name is compared, so it has to be written by its
    // simple name. A class without the annotation is no plugin and gives nothing.
    const annotation = kids(cls, 'classModifier')
      .flatMap((m) => kids(m, 'annotation'))
      .find((a) => tokens(kids(a, 'typeName')[0])[0].image === 'CapacitorPlugin');
    if (!annotation) return [];
    const namePair = [...nodesNamed(annotation, 'elementValuePair')].find((p) => tokens(p)[0].image === 'name');
    const body = kids(cls, 'normalClassDeclaration')[0];
    // Keyed by name, so overloads share one entry and the last one holds it.
    const methods = new Map([...nodesNamed(body, 'methodDeclaration')].map(readMethod));
    const contract: PluginContract = {
      name: stringLiteral(kids(namePair, 'elementValue')[0]) ?? '(no name)',
      type: tokens(kids(body, 'typeIdentifier')[0])[0].image,
      methods: {},
    };
    for (const [name, method] of methods) {
      // A helper gets no contract of its own. Its keys are counted for the exposed methods that
      // reach it.
      if (!method.exposed) continue;
      // the method and every method of the class it calls, however deep
      const reached = new Set([name]);
      // A Set that grows while it is looped over also hands out the new entries, and it takes no
      // entry twice. So helpers of helpers are reached, and methods that call each other do not
      // loop for ever. A call with a receiver is not followed, since it may belong to another
      // object.
      for (const m of reached) {
        for (const c of methods.get(m)!.calls) if (c.receiver === undefined && methods.has(c.method)) reached.add(c.method);
      }
      const reads = new Set<string>();
      const resolves = new Set<string>();
      for (const m of reached) {
        const { callParams, calls } = methods.get(m)!;
        for (const c of calls) {
          // A key that is not a plain literal, such as a constant, cannot be read from the call
          // and is passed over.
          if (c.firstArg === undefined) continue;
          // A getter counts only on a PluginCall parameter of the method it stands in, so a
          // getString on some other object adds no option. A helper may give that parameter a name
          // of its own.
          if (c.receiver !== undefined && callParams.includes(c.receiver) && CALL_GETTER.test(c.method)) reads.add(c.firstArg);
          // A literal key counts whatever object it is put into, so a result object that is built
          // or filled in a helper is covered.
          if (c.method === 'put') resolves.add(c.firstArg);
        }
      }
      contract.methods[name] = { reads: [...reads].sort(), resolves: [...resolves].sort() };
    }
    return [contract];
  });
}

// ---- TypeScript ----

function typeScriptPlugins(files: string[]): PluginContract[] {
  // A full program, not just a parsed file, because the keys come from resolved types, which may
  // be declared in another file.
  const program = ts.createProgram(files, {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    strict: true,
    noEmit: true,
    skipLibCheck: true,
    types: [],
  });
  const checker = program.getTypeChecker();
  // Removing null and undefined first lets an optional options object or a nullable answer show
  // the keys of the object itself.
  const keys = (t: ts.Type | undefined) => (t ? checker.getPropertiesOfType(checker.getNonNullableType(t)).map((p) => p.name).sort() : []);
  const found: PluginContract[] = [];
  const visit = (node: ts.Node) => {
    // The interface is read from the type argument, so only calls written as
    // registerPlugin<SomeInterface>('Name') are taken.
    if (ts.isCallExpression(node) && node.expression.getText() === 'registerPlugin' && node.typeArguments?.length) {
      const [nameArg] = node.arguments;
      const type = checker.getTypeFromTypeNode(node.typeArguments[0]);
      const contract: PluginContract = {
        name: ts.isStringLiteral(nameArg) ? nameArg.text : '(no name)',
        type: node.typeArguments[0].getText(),
        methods: {},
      };
      for (const member of checker.getPropertiesOfType(type)) {
        // The first call signature and its first parameter are enough here, as the options of a
        // plugin method travel in one object.
        const [sig] = checker.getSignaturesOfType(checker.getTypeOfSymbolAtLocation(member, node), ts.SignatureKind.Call);
        const param = sig.parameters[0];
        // getAwaitedType unwraps the promise, so the keys are those of the answer and not then,
        // catch and finally.
        contract.methods[member.name] = {
          reads: param ? keys(checker.getTypeOfSymbolAtLocation(param, node)) : [],
          resolves: keys(checker.getAwaitedType(sig.getReturnType())),
        };
      }
      found.push(contract);
    }
    ts.forEachChild(node, visit);
  };
  // Only the listed files are searched, although the program also loads what they import. A device
  // file with a new registerPlugin call has to be added to DEVICE_FILES.
  for (const file of files) visit(program.getSourceFile(file)!);
  return found;
}

// ---- the comparison ----

/** What differs between the Java plugins and the TypeScript interfaces, one line per difference. */
function differences(java: PluginContract[], typescript: PluginContract[]): string[] {
  const out: string[] = [];
  const byName = (list: PluginContract[]) => new Map(list.map((p) => [p.name, p]));
  const javaByName = byName(java);
  const tsByName = byName(typescript);
  // Goes over the names of both sides, so a plugin missing from either one is noticed.
  for (const name of new Set([...javaByName.keys(), ...tsByName.keys()])) {
    const j = javaByName.get(name);
    const t = tsByName.get(name);
    if (!j || !t) {
      // A plugin renamed on one side gives two of these lines, one for each name, and its methods
      // are not compared any further.
      out.push(`plugin "${name}" is only in ${j ? `Java (${j.type})` : `TypeScript (${t!.type})`}`);
      continue;
    }
    for (const method of new Set([...Object.keys(j.methods), ...Object.keys(t.methods)])) {
      const jm = j.methods[method];
      const tm = t.methods[method];
      if (!jm || !tm) {
        out.push(`${name}.${method} is only in ${jm ? 'Java' : 'TypeScript'}`);
        continue;
      }
      for (const side of ['reads', 'resolves'] as const) {
        // Both lists are sorted, so the joined texts are equal just when the keys are.
        if (jm[side].join() !== tm[side].join()) {
          out.push(`${name}.${method} ${side} [${jm[side].join(', ')}] in Java, [${tm[side].join(', ')}] in TypeScript`);
        }
      }
    }
  }
  return out;
}

function readJava(): Map<string, string> {
  const files = ts.sys.readDirectory(JAVA_DIR, ['.java']);
  // The bare file name is the key, so the cases below can name a source without its package
  // folders. File names must therefore be unique across the packages.
  return new Map(files.map((f) => [f.slice(f.lastIndexOf('/') + 1), ts.sys.readFile(f) ?? '']));
}

describe('native plugins against their TypeScript interfaces', () => {
  const java = readJava();
  const typescript = typeScriptPlugins(DEVICE_FILES);
  const javaContracts = (sources: Iterable<string>) => [...sources].flatMap(javaPlugins);

  // Guards the next test: two empty lists would have no differences either, and it would pass
  // without comparing anything.
  it('finds both sides', () => {
    expect(typescript.map((p) => `${p.name}: ${Object.keys(p.methods).join(', ')}`).sort()).toEqual([
      'Alipay: pay',
      'PackageInspector: inspectFile, installedApp, isInstalled',
    ]);
    expect(typescript.find((p) => p.name === 'Alipay')?.methods['pay']).toEqual({
      reads: ['orderString'],
      resolves: ['memo', 'result', 'resultStatus'],
    });
  });

  it('the Java plugins have exactly the methods and keys of the interfaces', () => {
    expect(differences(javaContracts(java.values()), typescript)).toEqual([]);
  });

  // The same comparison must see a plugin that drifted from its interface.
  it.each<[string, string, string, string, string]>([
    ['a resolved key renamed', 'AlipayPlugin.java', 'ret.put("memo"', 'ret.put("memos"', 'Alipay.pay resolves [memos, result, resultStatus] in Java, [memo, result, resultStatus] in TypeScript'],
    ['a key resolved in a helper renamed', 'PackageInspectorPlugin.java', 'ret.put("certSha256"', 'ret.put("sha256"', 'PackageInspector.inspectFile resolves [packageName, sha256] in Java, [certSha256, packageName] in TypeScript'],
    ['an option read under another name', 'PackageInspectorPlugin.java', 'call.getString("path")', 'call.getString("file")', 'PackageInspector.inspectFile reads [file] in Java, [path] in TypeScript'],
    ['a method not exposed to the bridge', 'PackageInspectorPlugin.java', '@PluginMethod\n    public void isInstalled', 'public void isInstalled', 'PackageInspector.isInstalled is only in TypeScript'],
    ['an extra exposed method', 'AlipayPlugin.java', '@Override', '@PluginMethod\n    public void refund(PluginCall call) {}\n\n    @Override', 'Alipay.refund is only in Java'],
    ['another plugin name', 'AlipayPlugin.java', 'name = "Alipay"', 'name = "AliPay"', 'plugin "AliPay" is only in Java (AlipayPlugin)'],
  ])('sees %s', (_n, file, from, to, expected) => {
    const source = java.get(file) ?? '';
    // If the text to change were not in the source, replace would leave it as it is, and the case
    // would say nothing about the comparison.
    expect(source).toContain(from);
    // Changes the first match only, in a copy of the map, so one case leaves nothing behind for
    // the next.
    const changed = new Map(java).set(file, source.replace(from, to));
    // One change can give several lines, as a renamed plugin does, so the expected line only has
    // to be among them.
    expect(differences(javaContracts(changed.values()), typescript)).toContain(expected);
  });

  it('MainActivity registers every plugin before the bridge starts in super.onCreate', () => {
    // Runs of white space become one space, so line breaks and indentation in the Java source do
    // not matter for the search.
    const activity = (java.get('MainActivity.java') ?? '').replace(/\s+/g, ' ');
    const start = activity.indexOf('super.onCreate(');
    expect(start).toBeGreaterThan(0);
    for (const plugin of javaContracts(java.values())) {
      const at = activity.indexOf(`registerPlugin(${plugin.type}.class)`);
      // indexOf gives -1 for a missing text, so this fails when a plugin is not registered at all,
      // and the next line when it is registered too late.
      expect(at, plugin.type).toBeGreaterThan(0);
      expect(at, plugin.type).toBeLessThan(start);
    }
  });
});
