// A Babel transformer for Metro: Expo's own, except that the web Lottie player's glue is built
// without the code it writes at run time. Its Emscripten glue (embind) makes the invoker of each
// bound function, and the caller of each JavaScript method, with `new Function(...)`: a content
// security policy without 'unsafe-eval' refuses that, and the player then tries a copy of its
// WASM on another origin and stays still. Both makers are replaced by closures that do the same,
// as Emscripten builds them when told not to evaluate strings (DYNAMIC_EXECUTION=0). The glue is
// there twice: minified for the page, and formatted inside the player's worker, whose code the
// package carries as the bytes of the file it starts the worker from. The makers are found by
// their shape and the names the glue gave them; a glue where they are not found stops the build
// instead of shipping a player that cannot start.
const { Buffer } = require('buffer');

const upstream = require('@expo/metro-config/babel-transformer');

const ANY = Symbol('any text');

/**
 * A regular expression from a template: its text matched as it is but for white space, which
 * matches any or none, each `${'name'}` an identifier (the same one again at later uses of the
 * name), each `${ANY}` the least text.
 */
function shape(strings, ...parts) {
  const seen = new Set();
  let source = '';
  strings.forEach((literal, index) => {
    source += literal.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\s+/g, '\\s*');
    const part = parts[index];
    if (part === undefined) return;
    if (part === ANY) source += '[\\s\\S]*?';
    else if (seen.has(part)) source += `\\k<${part}>`;
    else {
      seen.add(part);
      source += `(?<${part}>[\\w$]+)`;
    }
  });
  return new RegExp(source, 'g');
}

/** The invoker of a bound function, made without run-time code from the glue's names `n`. */
const invokerClosure = (n) =>
  `function ${n.maker}(humanName,types,classType,invoker,fn){` +
  `if(2>types.length)throw new ${n.BindingError}("argTypes array size mismatch! Must at least get return value and 'this' types!");` +
  `var isMethod=types[1]!==null&&classType!==null,needsStack=${n.usesDestructorStack}(types),` +
  `returns=types[0].name!=="void",argCount=types.length-2;` +
  `return ${n.named}(humanName,function(...args){` +
  `var destructors=needsStack?[]:null,wired=[fn];` +
  `isMethod&&wired.push(types[1].toWireType(destructors,this));` +
  `for(var i=0;i<argCount;++i)wired.push(types[i+2].toWireType(destructors,args[i]));` +
  `var rv=invoker(...wired);` +
  `if(needsStack)${n.runDestructors}(destructors);` +
  `else for(i=isMethod?1:2;i<types.length;++i)types[i].${n.destructor}!==null&&types[i].${n.destructor}(wired[isMethod?i:i-1]);` +
  `if(returns)return types[0].fromWireType(rv)})}`;

/** The caller of a JavaScript method, made without run-time code from the glue's names `n`. */
const callerClosure = (n) =>
  `${n.key}:(argCount,types,kind)=>{types=${n.lookupTypes}(argCount,types);var retType=types.shift();argCount--;` +
  `var caller=(obj,func,destructorsRef,args)=>{` +
  `for(var values=[],offset=0,i=0;i<argCount;++i)values.push(types[i].readValueFromPointer(args+offset)),offset+=types[i].${n.advance};` +
  `var rv=kind===1?Reflect.construct(func,values):kind===0?func.apply(obj,values):func.call(...values);` +
  `return retType.${n.isVoid}?void 0:${n.returnValue}(retType,destructorsRef,rv)};` +
  `return ${n.register}(${n.named}(\`methodCaller<(\${types.map((type)=>type.name).join(", ")}) => \${retType.name}>\`,caller))}`;

const INVOKER = 'the invoker of a bound function (craftInvokerFunction)';
const CALLER = 'the caller of a JavaScript method (_emval_get_method_caller)';

/** The makers in each glue, by where it runs: they are written apart, and replaced alike. */
const MAKERS = {
  page: [
    {
      name: INVOKER,
      shape: shape`function ${'maker'}(${'humanName'},${'types'},${'classType'},${'invoker'},${'fn'},${'isAsync'}){var ${'count'}=${'types'}.length;if(2>${'count'})throw new ${'BindingError'}("argTypes array size mismatch! Must at least get return value and 'this' types!");var ${'isMethod'}=${'types'}[1]!==null&&${'classType'}!==null,${'needsStack'}=${'usesDestructorStack'}(${'types'});for(${'classType'}=${'types'}[0].name!=="void",${'invoker'}=[${'humanName'},${'throwBindingError'},${'invoker'},${'fn'},${'runDestructors'},${'types'}[0],${'types'}[1]],${ANY}${'types'}[${'slot'}].${'destructor'}!==null&&${'invoker'}.push(${ANY}return ${'list'}.push(${'body'}),${'types'}=${'newFunction'}(${'list'})(...${'invoker'}),${'named'}(${'humanName'},${'types'})}`,
      closure: invokerClosure,
    },
    {
      name: CALLER,
      shape: shape`${'key'}:(${'argCount'},${'types'},${'kind'})=>{${'types'}=${'lookupTypes'}(${'argCount'},${'types'});var ${'retType'}=${'types'}.shift();${'argCount'}--;var ${ANY}+=${'types'}[${'index'}].${'advance'};return ${ANY}${'retType'}.${'isVoid'}||(${'params'}.push("emval_returnValue"),${'values'}.push(${'returnValue'}),${ANY}${'argCount'}=${'newFunction'}(${'params'})(...${'values'}),${'kind'}=\`methodCaller<(\${${'types'}.map(${'type'}=>${'type'}.name).join(", ")}) => \${${'retType'}.name}>\`,${'register'}(${'named'}(${'kind'},${'argCount'}))}`,
      closure: callerClosure,
    },
  ],
  worker: [
    {
      name: `${INVOKER} in the worker`,
      shape: shape`function ${'maker'}(${'humanName'}, ${'types'}, ${'classType'}, ${'invoker'}, ${'fn'}, ${'isAsync'}) { var ${'count'} = ${'types'}.length; if (2 > ${'count'}) throw new ${'BindingError'}("argTypes array size mismatch! Must at least get return value and 'this' types!"); var ${'isMethod'} = null !== ${'types'}[1] && null !== ${'classType'}, ${'needsStack'} = ${'usesDestructorStack'}(${'types'}); ${'classType'} = "void" !== ${'types'}[0].name; ${'invoker'} = [${'humanName'}, ${'throwBindingError'}, ${'invoker'}, ${'fn'}, ${'runDestructors'}, ${'types'}[0], ${'types'}[1]];${ANY} null !== ${'types'}[${'slot'}].${'destructor'} && ${'invoker'}.push(${ANY}${'list'}.push(${'body'}); ${'types'} = ${'newFunction'}(${'list'})(...${'invoker'}); return ${'named'}(${'humanName'}, ${'types'}); }`,
      closure: invokerClosure,
    },
    {
      name: `${CALLER} in the worker`,
      shape: shape`${'key'}: (${'argCount'}, ${'types'}, ${'kind'}) => { ${'types'} = ${'lookupTypes'}(${'argCount'}, ${'types'}); var ${'retType'} = ${'types'}.shift(); ${'argCount'}--; var ${ANY}+= ${'types'}[${'index'}].${'advance'};${ANY}${'retType'}.${'isVoid'} || (${'params'}.push("emval_returnValue"), ${'values'}.push(${'returnValue'}),${ANY}${'argCount'} = ${'newFunction'}(${'params'})(...${'values'}); ${'kind'} = \`methodCaller<(\${${'types'}.map((${'type'}) => ${'type'}.name).join(", ")}) => \${${'retType'}.name}>\`; return ${'register'}(${'named'}(${'kind'}, ${'argCount'})); }`,
      closure: callerClosure,
    },
  ],
};

/** Whether `src` is Emscripten glue with the makers. */
const isGlue = (src) => src.includes('argTypes array size mismatch');

const changed = (what, count) =>
  new Error(
    `The Lottie player's glue has changed: ${what} found ${count} times, not once; ` +
      'see plugins/metro_lottie_no_eval.js',
  );

/** Each maker in the glue `src` that runs `where`, as found: text, names, replacement. */
function makersIn(src, where) {
  return MAKERS[where].map(({ name, shape: found, closure }) => {
    const matches = [...src.matchAll(found)];
    if (matches.length !== 1) throw changed(name, matches.length);
    const [match] = matches;
    return { text: match[0], at: match.index, names: match.groups, closure: closure(match.groups) };
  });
}

/** The glue `src` that runs `where` with its makers replaced by their closures. */
function withClosures(src, where) {
  return makersIn(src, where)
    .sort((a, b) => b.at - a.at)
    .reduce(
      (text, { text: maker, at, closure }) =>
        text.slice(0, at) + closure + text.slice(at + maker.length),
      src,
    );
}

/** The bytes of the worker's code, in the file the package starts the worker from. */
const WORKER_FILE =
  /(new Blob\(\[new Uint8Array\(\[)([\d,]+)(\]\)\],\{type:"application\/javascript"\}\))/g;

function workerFileIn(src) {
  const matches = [...src.matchAll(WORKER_FILE)];
  if (matches.length !== 1) throw changed("the worker's code", matches.length);
  return matches[0];
}

/** The code of the player's worker that the page's glue `src` carries. */
const workerCodeOf = (src) => Buffer.from(JSON.parse(`[${workerFileIn(src)[2]}]`)).toString('utf8');

/** The page's glue `src`, its worker's included, with every maker replaced by its closure. */
function withoutDynamicCode(src) {
  const page = withClosures(src, 'page');
  const file = workerFileIn(page);
  const bytes = [...Buffer.from(withClosures(workerCodeOf(page), 'worker'), 'utf8')].join(',');
  const [whole, opening, , closing] = file;
  return (
    page.slice(0, file.index) + opening + bytes + closing + page.slice(file.index + whole.length)
  );
}

const LOTTIE = /[\\/]@lottiefiles[\\/]/;

function transform(args) {
  const patch = LOTTIE.test(args.filename) && isGlue(args.src);
  return upstream.transform(patch ? { ...args, src: withoutDynamicCode(args.src) } : args);
}

module.exports = {
  transform,
  getCacheKey: upstream.getCacheKey,
  makersIn,
  workerCodeOf,
  withoutDynamicCode,
};
