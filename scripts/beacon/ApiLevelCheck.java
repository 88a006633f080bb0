import com.sun.source.tree.AnnotationTree;
import com.sun.source.tree.AssignmentTree;
import com.sun.source.tree.BinaryTree;
import com.sun.source.tree.BlockTree;
import com.sun.source.tree.ClassTree;
import com.sun.source.tree.CompilationUnitTree;
import com.sun.source.tree.ConditionalExpressionTree;
import com.sun.source.tree.ExpressionTree;
import com.sun.source.tree.IdentifierTree;
import com.sun.source.tree.IfTree;
import com.sun.source.tree.ImportTree;
import com.sun.source.tree.LiteralTree;
import com.sun.source.tree.MemberSelectTree;
import com.sun.source.tree.MethodInvocationTree;
import com.sun.source.tree.MethodTree;
import com.sun.source.tree.ModifiersTree;
import com.sun.source.tree.NewClassTree;
import com.sun.source.tree.ParameterizedTypeTree;
import com.sun.source.tree.ParenthesizedTree;
import com.sun.source.tree.ReturnTree;
import com.sun.source.tree.StatementTree;
import com.sun.source.tree.ThrowTree;
import com.sun.source.tree.Tree;
import com.sun.source.tree.TypeCastTree;
import com.sun.source.tree.UnaryTree;
import com.sun.source.util.JavacTask;
import com.sun.source.util.Plugin;
import com.sun.source.util.SourcePositions;
import com.sun.source.util.TaskEvent;
import com.sun.source.util.TaskListener;
import com.sun.source.util.TreePath;
import com.sun.source.util.TreePathScanner;
import com.sun.source.util.Trees;
import java.util.HashSet;
import java.util.List;
import java.util.Locale;
import java.util.Set;
import java.util.stream.Collectors;
import javax.lang.model.element.AnnotationMirror;
import javax.lang.model.element.AnnotationValue;
import javax.lang.model.element.Element;
import javax.lang.model.element.ElementKind;
import javax.lang.model.element.ExecutableElement;
import javax.lang.model.element.PackageElement;
import javax.lang.model.element.TypeElement;
import javax.lang.model.element.VariableElement;
import javax.tools.Diagnostic;

/**
 * A javac plugin that reads API levels the way Android lint's NewApi check does.
 *
 * A framework class or member whose stub says it came in above the minimum level, or a
 * method or class of ours marked @TargetApi or @RequiresApi above it, must sit where a
 * Build.VERSION.SDK_INT test proves that level: inside an if, ?:, && or || on
 * SDK_INT >= N (or > N-1, or the else of SDK_INT < N, or their negation), after an early return, or in a
 * method or class itself marked @TargetApi(N) / @RequiresApi(N). A constant above the
 * minimum (its value is copied into our code, so only its use can fail) needs the same
 * where it is passed to a call or compared; in an annotation's values it is only data.
 *
 * It also checks resource kinds: an R.kind.name passed to a parameter marked
 * @DrawableRes, @StringRes ... must be of that kind.
 *
 * Arguments: the minimum level, then the source folders whose files are checked.
 */
public final class ApiLevelCheck implements Plugin {
    private static final String SINCE = "orvanta.stubs.Since";
    private static final String VERSION_CODES = "android.os.Build.VERSION_CODES";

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

    /** The strongest SDK_INT test found around a use: the level it proves, and where. */
    private static final class Guard {
        static final Guard NONE = new Guard(0, null);
        final int level;
        final Tree proof;

        Guard(int level, Tree proof) {
            this.level = level;
            this.proof = proof;
        }

        Guard or(Guard other) {
            return other.level > level ? other : this;
        }
    }

    private static final class Uses extends TreePathScanner<Void, Void> {
        private final Trees trees;
        private final CompilationUnitTree unit;
        private final SourcePositions positions;
        private final int minimum;
        private final Set<String> reported = new HashSet<>();

        Uses(Trees trees, CompilationUnitTree unit, int minimum) {
            this.trees = trees;
            this.unit = unit;
            this.positions = trees.getSourcePositions();
            this.minimum = minimum;
        }

        @Override
        public Void visitImport(ImportTree tree, Void unused) {
            return null;
        }

        /** An annotation's values are data for whoever reads them, not code that runs. */
        @Override
        public Void visitAnnotation(AnnotationTree tree, Void unused) {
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
            checkResources(tree, tree.getArguments());
            return super.visitNewClass(tree, unused);
        }

        @Override
        public Void visitMethodInvocation(MethodInvocationTree tree, Void unused) {
            checkResources(tree, tree.getArguments());
            return super.visitMethodInvocation(tree, unused);
        }

        // --- API levels ---

        private void check(Tree tree) {
            TreePath path = getCurrentPath();
            Element element = trees.getElement(path);
            if (element == null) return;
            // `new X(...)`: its constructor is checked, not the class name again (an anonymous class's name is)
            if (isType(element) && isConstructedName(path)) return;
            boolean constant = element instanceof VariableElement && ((VariableElement) element).getConstantValue() != null;
            if (constant && (isVersionCode(element) || !passedOrCompared(path))) return;
            int level = required(element);
            if (level <= minimum) return;
            Guard guard = guard(path);
            if (guard.level >= level) return;
            String found = guard.proof == null
                    ? "no Build.VERSION.SDK_INT guard was found around it (minSdkVersion is " + minimum + ")"
                    : "the guard found, `" + guard.proof + "` (line " + line(guard.proof) + "), proves only API " + guard.level;
            report(tree, "API level " + level + ": " + describe(element) + (constant ? " (a constant, used here)" : "")
                    + marking(element) + " needs Build.VERSION.SDK_INT >= " + level + ", but " + found);
        }

        /** Once per place: an anonymous class's name is in its tree twice. */
        private void report(Tree tree, String message) {
            if (reported.add(positions.getStartPosition(unit, tree) + message)) trees.printMessage(Diagnostic.Kind.ERROR, message, tree, unit);
        }

        private static boolean isConstructedName(TreePath path) {
            Tree name = path.getLeaf();
            TreePath up = path.getParentPath();
            if (up.getLeaf() instanceof ParameterizedTypeTree) {
                name = up.getLeaf();
                up = up.getParentPath();
            }
            return up.getLeaf() instanceof NewClassTree && ((NewClassTree) up.getLeaf()).getIdentifier() == name
                    && ((NewClassTree) up.getLeaf()).getClassBody() == null;
        }

        private static boolean isType(Element element) {
            return element.getKind().isClass() || element.getKind().isInterface();
        }

        private static boolean isVersionCode(Element element) {
            Element owner = element.getEnclosingElement();
            return owner instanceof TypeElement && ((TypeElement) owner).getQualifiedName().contentEquals(VERSION_CODES);
        }

        /**
         * Whether a constant's use reaches a call's argument (or its receiver) or a
         * comparison, through parentheses, casts, ?:, |, &, +, and array initializers.
         */
        private static boolean passedOrCompared(TreePath path) {
            Tree node = path.getLeaf();
            for (TreePath at = path.getParentPath(); at != null; node = at.getLeaf(), at = at.getParentPath()) {
                Tree parent = at.getLeaf();
                switch (parent.getKind()) {
                    case PARENTHESIZED:
                    case TYPE_CAST:
                    case CONDITIONAL_EXPRESSION:
                    case OR:
                    case AND:
                    case XOR:
                    case PLUS:
                    case NEW_ARRAY:
                        continue;
                    case METHOD_INVOCATION:
                        return ((MethodInvocationTree) parent).getArguments().contains(node);
                    case NEW_CLASS:
                        return ((NewClassTree) parent).getArguments().contains(node);
                    case MEMBER_SELECT:
                        // PERMISSION.equals(...)
                        return at.getParentPath().getLeaf() instanceof MethodInvocationTree;
                    case EQUAL_TO:
                    case NOT_EQUAL_TO:
                    case LESS_THAN:
                    case LESS_THAN_EQUAL:
                    case GREATER_THAN:
                    case GREATER_THAN_EQUAL:
                    case CASE:
                        return true;
                    default:
                        return false;
                }
            }
            return false;
        }

        /** The level a use needs: the stub's, or a @TargetApi / @RequiresApi of ours; the highest of it and the types around it. */
        private static int required(Element element) {
            int level = 0;
            for (Element at = element; at != null && !(at instanceof PackageElement); at = at.getEnclosingElement()) {
                level = Math.max(level, Math.max(annotated(at, SINCE), Math.max(annotated(at, "TargetApi"), annotated(at, "RequiresApi"))));
            }
            return level;
        }

        /** The level of an annotation on an element: by its full name, or by its simple name for TargetApi / RequiresApi. */
        private static int annotated(Element element, String name) {
            for (AnnotationMirror mirror : element.getAnnotationMirrors()) {
                TypeElement type = (TypeElement) mirror.getAnnotationType().asElement();
                if (!type.getQualifiedName().contentEquals(name) && !type.getSimpleName().contentEquals(name)) continue;
                for (AnnotationValue value : mirror.getElementValues().values()) {
                    if (value.getValue() instanceof Integer) return (Integer) value.getValue();
                }
            }
            return 0;
        }

        private static String marking(Element element) {
            int target = Math.max(annotated(element, "TargetApi"), annotated(element, "RequiresApi"));
            return target > 0 ? " (marked for API " + target + ")" : "";
        }

        private static String describe(Element element) {
            if (isType(element)) return "class " + ((TypeElement) element).getQualifiedName();
            Element owner = element.getEnclosingElement();
            String ownerName = owner instanceof TypeElement ? ((TypeElement) owner).getQualifiedName().toString() : "";
            if (element instanceof ExecutableElement) {
                ExecutableElement method = (ExecutableElement) element;
                String parameters = method.getParameters().stream()
                        .map(parameter -> simpleName(parameter.asType().toString()))
                        .collect(Collectors.joining(", "));
                return method.getKind() == ElementKind.CONSTRUCTOR ? "new " + ownerName + "(" + parameters + ")" : ownerName + "." + method.getSimpleName() + "(" + parameters + ")";
            }
            return ownerName.isEmpty() ? element.getSimpleName().toString() : ownerName + "." + element.getSimpleName();
        }

        private static String simpleName(String type) {
            String bare = type.replaceAll("<.*>", "");
            return bare.substring(bare.lastIndexOf('.') + 1);
        }

        private long line(Tree tree) {
            return unit.getLineMap().getLineNumber(positions.getStartPosition(unit, tree));
        }

        /** The strongest level the code around `path` proves. */
        private Guard guard(TreePath path) {
            Guard best = Guard.NONE;
            for (TreePath at = path; at.getParentPath() != null; at = at.getParentPath()) {
                Tree node = at.getLeaf();
                Tree parent = at.getParentPath().getLeaf();
                if (parent instanceof IfTree) {
                    IfTree branch = (IfTree) parent;
                    if (node == branch.getThenStatement()) best = best.or(proves(branch.getCondition(), true));
                    if (node == branch.getElseStatement()) best = best.or(proves(branch.getCondition(), false));
                } else if (parent instanceof ConditionalExpressionTree) {
                    ConditionalExpressionTree choice = (ConditionalExpressionTree) parent;
                    if (node == choice.getTrueExpression()) best = best.or(proves(choice.getCondition(), true));
                    if (node == choice.getFalseExpression()) best = best.or(proves(choice.getCondition(), false));
                } else if (parent instanceof BinaryTree) {
                    BinaryTree both = (BinaryTree) parent;
                    if (node == both.getRightOperand() && both.getKind() == Tree.Kind.CONDITIONAL_AND) best = best.or(proves(both.getLeftOperand(), true));
                    if (node == both.getRightOperand() && both.getKind() == Tree.Kind.CONDITIONAL_OR) best = best.or(proves(both.getLeftOperand(), false));
                } else if (parent instanceof BlockTree) {
                    for (StatementTree earlier : ((BlockTree) parent).getStatements()) {
                        if (earlier == node) break;
                        if (earlier instanceof IfTree && ((IfTree) earlier).getElseStatement() == null && leaves(((IfTree) earlier).getThenStatement())) {
                            best = best.or(proves(((IfTree) earlier).getCondition(), false));
                        }
                    }
                } else if (parent instanceof MethodTree) {
                    best = best.or(marked(((MethodTree) parent).getModifiers()));
                } else if (parent instanceof ClassTree) {
                    best = best.or(marked(((ClassTree) parent).getModifiers()));
                }
            }
            return best;
        }

        /** A method or class marked for a level: @TargetApi(n) or @RequiresApi(n). */
        private Guard marked(ModifiersTree modifiers) {
            for (AnnotationTree annotation : modifiers.getAnnotations()) {
                String name = annotation.getAnnotationType().toString();
                if (!name.endsWith("TargetApi") && !name.endsWith("RequiresApi")) continue;
                for (ExpressionTree argument : annotation.getArguments()) {
                    ExpressionTree value = argument instanceof AssignmentTree ? ((AssignmentTree) argument).getExpression() : argument;
                    Integer constant = constant(value);
                    if (constant != null) return new Guard(constant, annotation);
                }
            }
            return Guard.NONE;
        }

        private static boolean leaves(StatementTree statement) {
            if (statement instanceof ReturnTree || statement instanceof ThrowTree) return true;
            if (statement instanceof BlockTree) {
                List<? extends StatementTree> inner = ((BlockTree) statement).getStatements();
                return !inner.isEmpty() && leaves(inner.get(inner.size() - 1));
            }
            return false;
        }

        /** The level `condition` proves when it is `holds`: through `&&` when true, through `||` when false. */
        private Guard proves(ExpressionTree condition, boolean holds) {
            condition = bare(condition);
            if (condition.getKind() == Tree.Kind.LOGICAL_COMPLEMENT) return proves(((UnaryTree) condition).getExpression(), !holds);
            if (!(condition instanceof BinaryTree)) return Guard.NONE;
            BinaryTree test = (BinaryTree) condition;
            if (test.getKind() == (holds ? Tree.Kind.CONDITIONAL_AND : Tree.Kind.CONDITIONAL_OR)) {
                return proves(test.getLeftOperand(), holds).or(proves(test.getRightOperand(), holds));
            }
            int level = compare(test, holds);
            return level > 0 ? new Guard(level, test) : Guard.NONE;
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
            Element element = elementOf(expression);
            return element != null && element.getSimpleName().contentEquals("SDK_INT")
                    && element.getEnclosingElement() instanceof TypeElement
                    && ((TypeElement) element.getEnclosingElement()).getQualifiedName().contentEquals("android.os.Build.VERSION");
        }

        private Integer constant(ExpressionTree expression) {
            expression = bare(expression);
            if (expression instanceof LiteralTree && ((LiteralTree) expression).getValue() instanceof Integer) return (Integer) ((LiteralTree) expression).getValue();
            Element element = elementOf(expression);
            if (element instanceof VariableElement && ((VariableElement) element).getConstantValue() instanceof Integer) {
                return (Integer) ((VariableElement) element).getConstantValue();
            }
            return null;
        }

        private Element elementOf(ExpressionTree expression) {
            return trees.getElement(new TreePath(getCurrentPath(), bare(expression)));
        }

        private static ExpressionTree bare(ExpressionTree expression) {
            while (expression instanceof ParenthesizedTree || expression instanceof TypeCastTree) {
                expression = expression instanceof ParenthesizedTree ? ((ParenthesizedTree) expression).getExpression() : ((TypeCastTree) expression).getExpression();
            }
            return expression;
        }

        // --- resource kinds ---

        /** Each argument given to a parameter marked with a resource kind must be a resource of that kind. */
        private void checkResources(Tree call, List<? extends ExpressionTree> arguments) {
            Element element = trees.getElement(getCurrentPath());
            if (!(element instanceof ExecutableElement)) return;
            List<? extends VariableElement> parameters = ((ExecutableElement) element).getParameters();
            for (int i = 0; i < Math.min(parameters.size(), arguments.size()); i++) {
                String wanted = resourceKind(parameters.get(i));
                if (wanted == null || wanted.equals("any")) continue;
                checkResource(element, i, wanted, arguments.get(i));
            }
        }

        private void checkResource(Element callee, int index, String wanted, ExpressionTree argument) {
            ExpressionTree given = bare(argument);
            if (given instanceof ConditionalExpressionTree) {
                checkResource(callee, index, wanted, ((ConditionalExpressionTree) given).getTrueExpression());
                checkResource(callee, index, wanted, ((ConditionalExpressionTree) given).getFalseExpression());
                return;
            }
            Element element = elementOf(given);
            if (element == null) return;
            String kind = rClassKind(element);
            if (kind == null) kind = resourceKind(element);
            if (kind == null || kind.equals("any") || accepts(wanted, kind)) return;
            report(argument, describe(callee) + " wants a " + wanted + " resource (@" + annotationName(wanted) + ") as argument " + (index + 1)
                    + ", but " + given + " is a " + kind + " resource");
        }

        /** A drawable parameter takes a mipmap too, as lint has it. */
        private static boolean accepts(String wanted, String kind) {
            return wanted.equals(kind) || (wanted.equals("drawable") && kind.equals("mipmap"));
        }

        private static String annotationName(String kind) {
            return Character.toUpperCase(kind.charAt(0)) + kind.substring(1) + "Res";
        }

        /** The kind of an R.kind.name field, or null. */
        private static String rClassKind(Element element) {
            if (!(element instanceof VariableElement)) return null;
            Element kind = element.getEnclosingElement();
            Element r = kind == null ? null : kind.getEnclosingElement();
            return kind instanceof TypeElement && r instanceof TypeElement && r.getSimpleName().contentEquals("R") ? kind.getSimpleName().toString() : null;
        }

        /** The kind of a resource annotation on an element (@DrawableRes: "drawable"), or null. */
        private static String resourceKind(Element element) {
            for (AnnotationMirror mirror : element.getAnnotationMirrors()) {
                TypeElement type = (TypeElement) mirror.getAnnotationType().asElement();
                String name = type.getSimpleName().toString();
                String owner = type.getEnclosingElement().toString();
                if (name.endsWith("Res") && name.length() > 3 && (owner.equals("android.annotation") || owner.equals("androidx.annotation"))) {
                    return name.substring(0, name.length() - 3).toLowerCase(Locale.ROOT);
                }
            }
            return null;
        }
    }
}
