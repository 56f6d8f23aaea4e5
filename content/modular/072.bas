REM Simple calculator whose operator is chosen with SELECT CASE
DECLARE SUB Calculate (first!, operator$, second!)
CLS
INPUT "Enter the first number: ", first!
INPUT "Enter an operator (+, -, *, /): ", operator$
INPUT "Enter the second number: ", second!
CALL Calculate(first!, operator$, second!)
END

SUB Calculate (first!, operator$, second!)
    SELECT CASE operator$
        CASE "+"
            result! = first! + second!
        CASE "-"
            result! = first! - second!
        CASE "*"
            result! = first! * second!
        CASE "/"
            IF second! = 0 THEN
                PRINT "Cannot divide by zero"
                EXIT SUB
            END IF
            result! = first! / second!
        CASE ELSE
            PRINT "Unknown operator: "; operator$
            EXIT SUB
    END SELECT
    PRINT LTRIM$(STR$(first!)); " "; operator$; " "; LTRIM$(STR$(second!)); " = "; LTRIM$(STR$(result!))
END SUB
