REM The larger of two numbers, found by a function
DECLARE FUNCTION Larger! (first!, second!)
DECLARE SUB ShowLarger (first!, second!)
CLS
INPUT "Enter the first number: ", first!
INPUT "Enter the second number: ", second!
CALL ShowLarger(first!, second!)
END

FUNCTION Larger! (first!, second!)
    IF first! > second! THEN
        Larger! = first!
    ELSE
        Larger! = second!
    END IF
END FUNCTION

SUB ShowLarger (first!, second!)
    IF first! = second! THEN
        PRINT "Both numbers are equal"
    ELSE
        PRINT "The larger number is"; Larger!(first!, second!)
    END IF
END SUB
