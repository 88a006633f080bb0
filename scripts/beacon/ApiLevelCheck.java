import com.sun.source.tree.AnnotationTree;
import com.sun.source.tree.BinaryTree;
import com.sun.source.tree.BlockTree;
import com.sun.source.tree.CompilationUnitTree;
import com.sun.source.tree.ConditionalExpressionTree;
import com.sun.source.tree.ExpressionTree;
import com.sun.source.tree.IdentifierTree;
import com.sun.source.tree.IfTree;
import com.sun.source.tree.ImportTree;
import com.sun.source.tree.LiteralTree;
import com.sun.source.tree.MemberSelectTree;
import com.sun.source.tree.MethodTree;
import com.sun.source.tree.NewClassTree;
import com.sun.source.tree.ParenthesizedTree;
import com.sun.source.tree.ReturnTree;
import com.sun.source.tree.StatementTree;
import com.sun.source.tree.ThrowTree;
import com.sun.source.tree.Tree;
import com.sun.source.util.JavacTask;
import com.sun.source.util.Plugin;
import com.sun.source.util.TaskEvent;
import com.sun.source.util.TaskListener;
import com.sun.source.util.TreePath;
import com.sun.source.util.TreePathScanner;
import com.sun.source.util.Trees;
import java.util.HashSet;
import java.util.List;
import java.util.Set;
import javax.lang.model.element.AnnotationMirror;
import javax.lang.model.element.AnnotationValue;
import javax.lang.model.element.Element;
import javax.lang.model.element.ElementKind;
import javax.lang.model.element.ExecutableElement;
import javax.lang.model.element.TypeElement;
import javax.lang.model.element.VariableElement;
import javax.tools.Diagnostic;

/**
 * A javac plugin: every use of an Android member or class whose stub says it came in
 * above the minimum API level must sit under a Build.VERSION.SDK_INT check that proves
 * that level (an if, a ?:, an && or an early return), or in a method marked with
 * @TargetApi or @RequiresApi of that level. Compile-time constants are inlined and pass.
 *
 * Arguments: the minimum level, then the source folders whose files are checked.
 */
public final class ApiLevelCheck implements Plugin {
    private static final String SINCE = "orvanta.stubs.Since";

    @Override
    public String getName() {
        return "ApiLevelCheck";
    }

    @Override
    public void init(JavacTask task, String... args) {
        int minimum = Integer.parseInt(args[0]);
        List<String> folders = List.of(args).subList(1, args.length);
        Trees trees = Trees.instance(task);
        Set<CompilationUnitTree> done = new HashSet<>();
        task.addTaskListener(new TaskListener() {
            @Override
            public void finished(TaskEvent event) {
                if (event.getKind() != TaskEvent.Kind.ANALYZE) return;
                CompilationUnitTree unit = event.getCompilationUnit();
                String file = unit.getSourceFile().toUri().getPath();
                if (!done.add(unit) || folders.stream().noneMatch(file::startsWith)) return;
                new Uses(trees, unit, minimum).scan(unit, null);
            }
        });
    }

    private static final class Uses extends TreePathScanner<Void, Void> {
        private final Trees trees;
        private final CompilationUnitTree unit;
        private final int minimum;

        Uses(Trees trees, CompilationUnitTree unit, int minimum) {
            this.trees = trees;
            this.unit = unit;
            this.minimum = minimum;
        }

        @Override
        public Void visitImport(ImportTree tree, Void unused) {
            return null;
        }

        @Override
        public Void visitIdentifier(IdentifierTree tree, Void unused) {
            check(tree);
            return super.visitIdentifier(tree, unused);
        }

        @Override
        public Void visitMemberSelect(MemberSelectTree tree, Void unused) {
            check(tree);
            return super.visitMemberSelect(tree, unused);
        }

        @Override
        public Void visitNewClass(NewClassTree tree, Void unused) {
            check(tree);
            return super.visitNewClass(tree, unused);
        }

        private void check(Tree tree) {
            Element element = trees.getElement(getCurrentPath());
            if (element == null) return;
            if (element instanceof VariableElement && ((VariableElement) element).getConstantValue() != null) return;
            int level = level(element);
            if (element.getKind() != ElementKind.CLASS && element.getKind() != ElementKind.INTERFACE) {
                Element owner = element.getEnclosingElement();
                if (owner != null) level = Math.max(level, level(owner));
            }
            if (level <= minimum || guarded(getCurrentPath(), level)) return;
            trees.printMessage(Diagnostic.Kind.ERROR, "API level " + level + ": " + describe(element) + " is above minSdkVersion " + minimum
                    + " and not under a Build.VERSION.SDK_INT check", tree, unit);
        }

        private static String describe(Element element) {
            Element owner = element.getEnclosingElement();
            String name = element instanceof ExecutableElement && element.getKind() == ElementKind.CONSTRUCTOR ? "new" : element.getSimpleName().toString();
            return owner instanceof TypeElement ? ((TypeElement) owner).getQualifiedName() + "." + name : name;
        }

        private static int level(Element element) {
            for (AnnotationMirror mirror : element.getAnnotationMirrors()) {
                if (!mirror.getAnnotationType().toString().equals(SINCE)) continue;
                for (AnnotationValue value : mirror.getElementValues().values()) return ((Number) value.getValue()).intValue();
            }
            return 0;
        }

        /** Whether the code around `path` proves at least `level`. */
        private boolean guarded(TreePath path, int level) {
            for (TreePath at = path; at.getParentPath() != null; at = at.getParentPath()) {
                Tree node = at.getLeaf();
                Tree parent = at.getParentPath().getLeaf();
                if (parent instanceof IfTree) {
                    IfTree branch = (IfTree) parent;
                    if (node == branch.getThenStatement() && atLeast(branch.getCondition()) >= level) return true;
                    if (node == branch.getElseStatement() && below(branch.getCondition()) >= level) return true;
                } else if (parent instanceof ConditionalExpressionTree) {
                    ConditionalExpressionTree choice = (ConditionalExpressionTree) parent;
                    if (node == choice.getTrueExpression() && atLeast(choice.getCondition()) >= level) return true;
                    if (node == choice.getFalseExpression() && below(choice.getCondition()) >= level) return true;
                } else if (parent instanceof BinaryTree) {
                    BinaryTree both = (BinaryTree) parent;
                    if (node == both.getRightOperand() && both.getKind() == Tree.Kind.CONDITIONAL_AND && atLeast(both.getLeftOperand()) >= level) return true;
                    if (node == both.getRightOperand() && both.getKind() == Tree.Kind.CONDITIONAL_OR && below(both.getLeftOperand()) >= level) return true;
                } else if (parent instanceof BlockTree) {
                    for (StatementTree earlier : ((BlockTree) parent).getStatements()) {
                        if (earlier == node) break;
                        if (earlier instanceof IfTree && ((IfTree) earlier).getElseStatement() == null
                                && leaves(((IfTree) earlier).getThenStatement()) && below(((IfTree) earlier).getCondition()) >= level) return true;
                    }
                } else if (parent instanceof MethodTree && targets((MethodTree) parent) >= level) {
                    return true;
                }
            }
            return false;
        }

        /** A method marked for a level: @TargetApi(n) or @RequiresApi(n). */
        private int targets(MethodTree method) {
            for (AnnotationTree annotation : method.getModifiers().getAnnotations()) {
                String name = annotation.getAnnotationType().toString();
                if (!name.endsWith("TargetApi") && !name.endsWith("RequiresApi")) continue;
                for (ExpressionTree argument : annotation.getArguments()) {
                    ExpressionTree value = argument instanceof com.sun.source.tree.AssignmentTree ? ((com.sun.source.tree.AssignmentTree) argument).getExpression() : argument;
                    Integer constant = constant(value);
                    if (constant != null) return constant;
                }
            }
            return 0;
        }

        private static boolean leaves(StatementTree statement) {
            if (statement instanceof ReturnTree || statement instanceof ThrowTree) return true;
            if (statement instanceof BlockTree) {
                List<? extends StatementTree> inner = ((BlockTree) statement).getStatements();
                return !inner.isEmpty() && leaves(inner.get(inner.size() - 1));
            }
            return false;
        }

        /** The level a true `condition` proves, 0 for none. */
        private int atLeast(ExpressionTree condition) {
            return proves(condition, true);
        }

        /** The level a false `condition` proves, 0 for none. */
        private int below(ExpressionTree condition) {
            return proves(condition, false);
        }

        /** The level `condition` proves when it is `holds`: through `&&` when true, through `||` when false. */
        private int proves(ExpressionTree condition, boolean holds) {
            condition = bare(condition);
            if (!(condition instanceof BinaryTree)) return 0;
            BinaryTree test = (BinaryTree) condition;
            if (test.getKind() == (holds ? Tree.Kind.CONDITIONAL_AND : Tree.Kind.CONDITIONAL_OR)) {
                return Math.max(proves(test.getLeftOperand(), holds), proves(test.getRightOperand(), holds));
            }
            return compare(test, holds);
        }

        /** SDK_INT compared with a constant: the level proved when the comparison is `holds`. */
        private int compare(BinaryTree test, boolean holds) {
            boolean sdkLeft = isSdkInt(test.getLeftOperand());
            boolean sdkRight = isSdkInt(test.getRightOperand());
            if (sdkLeft == sdkRight) return 0;
            Integer value = constant(sdkLeft ? test.getRightOperand() : test.getLeftOperand());
            if (value == null) return 0;
            Tree.Kind kind = test.getKind();
            // as if written SDK_INT <op> value
            if (sdkRight) kind = mirrored(kind);
            if (holds) {
                if (kind == Tree.Kind.GREATER_THAN_EQUAL) return value;
                if (kind == Tree.Kind.GREATER_THAN) return value + 1;
            } else {
                if (kind == Tree.Kind.LESS_THAN) return value;
                if (kind == Tree.Kind.LESS_THAN_EQUAL) return value + 1;
            }
            return 0;
        }

        private static Tree.Kind mirrored(Tree.Kind kind) {
            switch (kind) {
                case LESS_THAN: return Tree.Kind.GREATER_THAN;
                case LESS_THAN_EQUAL: return Tree.Kind.GREATER_THAN_EQUAL;
                case GREATER_THAN: return Tree.Kind.LESS_THAN;
                case GREATER_THAN_EQUAL: return Tree.Kind.LESS_THAN_EQUAL;
                default: return kind;
            }
        }

        private boolean isSdkInt(ExpressionTree expression) {
            Element element = trees.getElement(new TreePath(getCurrentPath(), bare(expression)));
            return element != null && element.getSimpleName().contentEquals("SDK_INT")
                    && element.getEnclosingElement() instanceof TypeElement
                    && ((TypeElement) element.getEnclosingElement()).getQualifiedName().contentEquals("android.os.Build.VERSION");
        }

        private Integer constant(ExpressionTree expression) {
            expression = bare(expression);
            if (expression instanceof LiteralTree && ((LiteralTree) expression).getValue() instanceof Integer) return (Integer) ((LiteralTree) expression).getValue();
            Element element = trees.getElement(new TreePath(getCurrentPath(), expression));
            if (element instanceof VariableElement && ((VariableElement) element).getConstantValue() instanceof Integer) {
                return (Integer) ((VariableElement) element).getConstantValue();
            }
            return null;
        }

        private static ExpressionTree bare(ExpressionTree expression) {
            while (expression instanceof ParenthesizedTree) expression = ((ParenthesizedTree) expression).getExpression();
            return expression;
        }
    }
}
