/**
 * Prints the path, name and length of long functions and methods in the source files given as
 * arguments.
 */
const ts = require('typescript');
const fs = require('fs');
for (const file of process.argv.slice(2)) {
  // The final `true` sets the parent links that naming an anonymous function relies on.
  const src = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const visit = (node) => {
    if (ts.isFunctionDeclaration(node) || ts.isArrowFunction(node) || ts.isFunctionExpression(node) || ts.isMethodDeclaration(node)) {
      const a = src.getLineAndCharacterOfPosition(node.getStart()).line;
      const b = src.getLineAndCharacterOfPosition(node.getEnd()).line;
      let name = node.name ? node.name.getText() : (node.parent && node.parent.name ? node.parent.name.getText() : '?');
      // Both end lines count: 0 to 99 makes 100 and is printed.
      if (b - a + 1 >= 100) console.log(file, name, b - a + 1);
    }
    // Nested functions are measured too, besides counting towards the outer one.
    ts.forEachChild(node, visit);
  };
  visit(src);
}
