REM The four arithmetic operations on two numbers, one line each
DECLARE SUB ShowResult (first!, sign$, second!, result!)
DECLARE SUB FourOperations (first!, second!)
CLS
INPUT "Enter the first number: ", first!
INPUT "Enter the second number: ", second!
CALL FourOperations(first!, second!)
END

SUB ShowResult (first!, sign$, second!, result!)
    PRINT LTRIM$(STR$(first!)); " "; sign$; " "; LTRIM$(STR$(second!)); " = "; LTRIM$(STR$(result!))
END SUB

SUB FourOperations (first!, second!)
    CALL ShowResult(first!, "+", second!, first! + second!)
    CALL ShowResult(first!, "-", second!, first! - second!)
    CALL ShowResult(first!, "*", second!, first! * second!)
    IF second! = 0 THEN
        PRINT "Division by zero is not defined"
    ELSE
        CALL ShowResult(first!, "/", second!, first! / second!)
    END IF
END SUB
